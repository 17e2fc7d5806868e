import type { BusinessLocationWithCases } from "@/api/salesforce/records/business-location-with-cases";
import type { LabeledCaseStatus } from "@/api/salesforce/records/labeled-case-status";
import { LatestRequest } from "@/app/core/extensions/latest-request";
import { getCasesUseCaseProvider } from "@/app/features/cases/application/cases-providers";
import { CasesState } from "@/app/features/cases/application/cases-state";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from "@/platform/providers";

/**
 * The cases list. Loads and reloads through `GetCasesUseCase`; when loads overlap, the one
 * started last decides what is shown. The filter lives as long as the controller.
 */
export class CasesController extends AsyncNotifier<CasesState> {
  private readonly loads = new LatestRequest<CasesState>();

  build(): Promise<CasesState> {
    this.ref.watch(getCasesUseCaseProvider);
    return this.load().outcome;
  }

  /**
   * Reloads: shows loading unless this is a refresh over loaded data, then publishes the list
   * with the current filter, or the error (also when refreshing). Rejects with the failure.
   */
  async fetch(refresh: boolean): Promise<readonly BusinessLocationWithCases[]> {
    if (!(refresh && this.state.kind === "data")) this.state = AsyncValue.loading(this.state);
    const { outcome, isLatest } = this.load();
    try {
      const next = await outcome;
      if (isLatest() && this.mounted) this.state = AsyncValue.data(next);
      return next.locationsWithCases;
    } catch (error) {
      if (isLatest() && this.mounted) this.state = AsyncValue.error(error, this.state);
      throw error;
    }
  }

  /** Sets the filter (null: all statuses); only while the list is shown. */
  selectStatus(status: LabeledCaseStatus | null): void {
    const current = this.state;
    if (current.kind !== "data") return;
    this.state = AsyncValue.data(
      status === null ? current.value.deselectingStatus() : current.value.selectingStatus(status),
    );
  }

  private load() {
    const useCase = this.ref.read(getCasesUseCaseProvider);
    return this.loads.start(async () => {
      const result = await useCase.perform();
      // Read when the reply is in, so a filter chosen meanwhile is kept.
      return new CasesState(result.locationsWithCases, this.state.value?.status ?? null);
    });
  }
}

export const casesControllerProvider = asyncNotifierProvider(
  "casesControllerProvider",
  () => new CasesController(),
  { autoDispose: true },
);
