import type { BusinessLocationWithCases } from "@/api/salesforce/records/business-location-with-cases";
import type { LabeledCaseStatus } from "@/api/salesforce/records/labeled-case-status";
import { getCasesUseCaseProvider } from "@/app/features/cases/application/cases-providers";
import { CasesState } from "@/app/features/cases/application/cases-state";
import { ListController } from "@/app/shared/controllers/list-controller";
import { AsyncValue, asyncNotifierProvider } from "@/platform/providers";

/**
 * The cases list. Loads and reloads through `GetCasesUseCase`; when loads overlap, the one
 * started last decides what is shown. The filter lives as long as the controller.
 */
export class CasesController extends ListController<
  CasesState,
  readonly BusinessLocationWithCases[]
> {
  /** Sets the filter (null: all statuses); only while the list is shown, also over a reload. */
  selectStatus(status: LabeledCaseStatus | null): void {
    const current = this.state;
    if (current.kind === "error" || !current.hasValue) return;
    const shown = current.value as CasesState;
    const next = AsyncValue.data(
      status === null ? shown.deselectingStatus() : shown.selectingStatus(status),
    );
    this.state = current.kind === "data" ? next : AsyncValue.loading(next);
  }

  protected watchSource(): void {
    this.ref.watch(getCasesUseCaseProvider);
  }

  protected request(): () => Promise<CasesState> {
    const useCase = this.ref.read(getCasesUseCaseProvider);
    return async () => {
      const result = await useCase.perform();
      return new CasesState(result.locationsWithCases, this.state.value?.status ?? null);
    };
  }

  protected recordsOf(state: CasesState): readonly BusinessLocationWithCases[] {
    return state.locationsWithCases;
  }
}

export const casesControllerProvider = asyncNotifierProvider(
  "casesControllerProvider",
  () => new CasesController(),
  { autoDispose: true },
);
