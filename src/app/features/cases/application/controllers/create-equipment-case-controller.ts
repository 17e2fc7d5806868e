import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import { shellProvider } from "@/app/core/shell/shell-port";
import {
  createEquipmentCaseUseCaseProvider,
  getAvailableBusinessesUseCaseProvider,
} from "@/app/features/cases/application/case-generation-providers";
import { DraftCreateEquipmentCaseParams } from "@/app/features/cases/application/drafts/draft-create-equipment-case-params";
import type { CreateEquipmentCaseResult } from "@/app/features/cases/domain/create-case";
import { AsyncNotifier, asyncNotifierProvider } from "@/platform/providers";
import { heldCaseDraft } from "../drafts/case-draft";

/** What the equipment form shows: the merchant's locations and the draft it confirms. */
export class CreateEquipmentCaseState {
  constructor(
    readonly businesses: readonly BusinessLocationWithEquipmentOrders[],
    readonly draft: DraftCreateEquipmentCaseParams,
  ) {}
}

/** Loads the locations for the held equipment draft and sends the draft. */
export class CreateEquipmentCaseController extends AsyncNotifier<CreateEquipmentCaseState> {
  build(): Promise<CreateEquipmentCaseState> {
    return this.load();
  }

  /** Reads the held draft once per load; later changes of the main state are not followed. */
  private async load(): Promise<CreateEquipmentCaseState> {
    const draft =
      heldCaseDraft(this.ref.read(shellProvider)(), DraftCreateEquipmentCaseParams) ??
      DraftCreateEquipmentCaseParams.empty;
    const { businesses } = await this.ref.read(getAvailableBusinessesUseCaseProvider).perform();
    return new CreateEquipmentCaseState(businesses, draft);
  }

  async fetch(): Promise<void> {
    const next = await this.guard(() => this.load());
    if (next.kind === "error") throw next.error;
  }

  /** A missing part of the draft fails before anything is sent. */
  submit(draft: DraftCreateEquipmentCaseParams): Promise<CreateEquipmentCaseResult> {
    const params = draft.toParams(this.state.value?.businesses ?? []);
    return this.ref.read(createEquipmentCaseUseCaseProvider).perform(params);
  }
}

export const createEquipmentCaseControllerProvider = asyncNotifierProvider(
  "createEquipmentCaseControllerProvider",
  () => new CreateEquipmentCaseController(),
  { autoDispose: true },
);
