/*
 * Feeds the regular case form and turns its finished draft into a create request. Building the
 * provider loads the case types and then the locations into one catalogue, which becomes the
 * state. Submitting checks the draft against the locations in that state before the use case runs,
 * so the load should have finished first.
 */
import {
  createRegularCaseUseCaseProvider,
  getAvailableBusinessesUseCaseProvider,
} from "@/app/features/cases/application/case-generation-providers";
import { getAvailableCasesUseCaseProvider } from "@/app/features/cases/application/cases-providers";
import type { DraftCreateRegularCaseParams } from "@/app/features/cases/application/drafts/draft-create-regular-case-params";
import type { RegularCaseCatalogue } from "@/app/features/cases/application/regular-case-form";
import type { CreateCaseResult } from "@/app/features/cases/domain/create-case";
import { AsyncNotifier, asyncNotifierProvider } from "@/platform/providers";

/** Loads what the regular form offers and sends its draft. */
export class CreateRegularCaseController extends AsyncNotifier<RegularCaseCatalogue> {
  build(): Promise<RegularCaseCatalogue> {
    return this.load();
  }

  /** One after the other, never together. */
  private async load(): Promise<RegularCaseCatalogue> {
    const cases = await this.ref.read(getAvailableCasesUseCaseProvider).perform();
    // Starts only after the available cases have arrived. If that first request fails, this one is
    // not sent and the whole load fails.
    const businesses = await this.ref.read(getAvailableBusinessesUseCaseProvider).perform();
    return { availableCases: cases.availableCases, businesses: businesses.businesses };
  }

  async fetch(): Promise<void> {
    const next = await this.guard(() => this.load());
    // The guard turns a failed load into an error state, so the error is thrown again for callers
    // that await the reload.
    if (next.kind === "error") throw next.error;
  }

  /** A missing part of the draft fails before anything is sent. */
  submit(draft: DraftCreateRegularCaseParams): Promise<CreateCaseResult> {
    // Without loaded data the location list is empty, and no equipment can be matched. This method
    // is not async, so a missing field throws straight from the call and not through the returned
    // promise.
    const params = draft.toParams(this.state.value?.businesses ?? []);
    return this.ref.read(createRegularCaseUseCaseProvider).perform(params);
  }
}

export const createRegularCaseControllerProvider = asyncNotifierProvider(
  "createRegularCaseControllerProvider",
  () => new CreateRegularCaseController(),
  { autoDispose: true },
);
