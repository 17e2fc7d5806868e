/*
 * Plugs the cases list into the shared fetch action: it names the controller to drive and picks
 * the location records out of that controller's state.
 */
import type { BusinessLocationWithCases } from "@/api/salesforce/records/business-location-with-cases";
import { casesControllerProvider } from "@/app/features/cases/application/cases-controller";
import type { CasesState } from "@/app/features/cases/application/cases-state";
import { ListFetchAction } from "@/app/shared/controllers/fetch-action";
import { notifierProvider } from "@/platform/providers";

/** How screens ask the cases list to reload (silently for a pull to refresh); it never fails. */
export class CasesListFetchAction extends ListFetchAction<
  CasesState,
  readonly BusinessLocationWithCases[]
> {
  protected readonly controller = casesControllerProvider;

  /**
   * Returns the state's own list, not a copy, so callers must not expect one they may change.
   */
  protected recordsOf(state: CasesState): readonly BusinessLocationWithCases[] {
    return state.locationsWithCases;
  }
}

/**
 * With autoDispose the action is dropped once nothing uses it; the next reader gets a new one.
 */
export const casesListFetchActionProvider = notifierProvider(
  "casesListFetchActionProvider",
  () => new CasesListFetchAction(),
  { autoDispose: true },
);
