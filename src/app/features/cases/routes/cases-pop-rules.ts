import { CaseSelection } from "@/app/core/shell/case-selection";

/** What popping a page of the cases stack does, in order. */
export type CasesPopAction =
  | { readonly kind: "closeCasesPage"; readonly result: unknown }
  | { readonly kind: "deselectCase" }
  | { readonly kind: "reloadList" }
  | { readonly kind: "dismissCreateRegularCase" }
  | { readonly kind: "selectCase"; readonly selection: CaseSelection };

export const casesLandingPageKey = "CasesHomePage";
export const caseDetailsPageKey = "CaseDetailsPage";
export const createRegularCasePageKey = "CreateRegularPage";

/**
 * The actions of a pop the page accepted, and whether the cases navigator itself pops. Back on
 * the list closes the whole cases page instead; a `CaseSelection` result (a created case's
 * "Open details") opens that case once the form has gone.
 */
export function casesPopActions(
  pageKey: string,
  result: unknown,
): { readonly pops: boolean; readonly actions: readonly CasesPopAction[] } {
  if (pageKey === casesLandingPageKey) {
    return { pops: false, actions: [{ kind: "closeCasesPage", result }] };
  }
  const actions: CasesPopAction[] = [];
  if (pageKey === caseDetailsPageKey)
    actions.push({ kind: "deselectCase" }, { kind: "reloadList" });
  if (pageKey === createRegularCasePageKey) actions.push({ kind: "dismissCreateRegularCase" });
  if (result instanceof CaseSelection) actions.push({ kind: "selectCase", selection: result });
  return { pops: true, actions };
}
