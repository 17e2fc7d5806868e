/*
 * Builds the cases navigator's pages from the cases app state and turns each pop back into changes
 * of that state. The landing page is there at all times; a selected case and a held draft each add
 * a page above it. When a page pops, its key and result go to casesPopActions, whose actions are
 * run here against the state, the list or the enclosing navigator. The component keeps no page
 * list of its own, so a page leaves for good only when the state behind it is cleared.
 */
import { useMemo } from "react";
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { casesAppStateProvider } from "@/app/features/cases/application/cases-app-state";
import {
  type CasesPopAction,
  caseDetailsPageKey,
  casesLandingPageKey,
  casesPopActions,
  createRegularCasePageKey,
} from "@/app/features/cases/routes/cases-pop-rules";
import fill from "@/app/shared/layout/fill.module.css";
import { Navigator } from "@/platform/navigation/navigator";
import type { NavigatorHandle, NavigatorKey } from "@/platform/navigation/navigator-key";
import { type Page, page } from "@/platform/navigation/page";
import { useNavigator } from "@/platform/navigation/page-scope";
import { useRead } from "@/platform/providers";
import { CaseDetailsScreen } from "./case-details-screen";
import { CasesLandingScreen } from "./cases-landing-screen";
import { casesListFetchActionProvider } from "./cases-list-fetch-action";
import { createRegularCasePage } from "./pages/create-regular-case-page";

/**
 * The key is the one the pop rules import too, so a pop of this page can be recognised by it.
 */
const landingPage = page(casesLandingPageKey, () => (
  <div className={fill.fill} data-testid={casesLandingPageKey}>
    <CasesLandingScreen />
  </div>
));

// The form's page under the key the stack gives it.
const regularCasePage = page(
  createRegularCasePageKey,
  () => (
    <div className={fill.fill} data-testid={createRegularCasePageKey}>
      {createRegularCasePage.build()}
    </div>
  ),
  { kind: createRegularCasePage.kind },
);

type Read = ReturnType<typeof useRead>;

/**
 * Carries out one action from the pop rules; an action touches either the cases state, the list or
 * the enclosing navigator.
 */
function run(action: CasesPopAction, read: Read, enclosing: NavigatorHandle): void {
  const cases = read(casesAppStateProvider.notifier);
  switch (action.kind) {
    case "closeCasesPage":
      enclosing.pop(action.result);
      return;
    case "deselectCase":
      cases.deselectCase();
      return;
    case "reloadList":
      // The promise is dropped on purpose: a pop does not wait for the reload.
      void read(casesListFetchActionProvider.notifier).perform(false);
      return;
    case "dismissCreateRegularCase":
      cases.dismissCreateRegularCase();
      return;
    case "selectCase":
      cases.selectCase(action.selection.caseId, action.selection.caseType);
      return;
  }
}

/** The cases navigator: the list, a selected case's details, the regular case form on top. */
export function CasesStack({ navigatorKey }: { readonly navigatorKey: NavigatorKey }) {
  const read = useRead();
  // The navigator around this one, since the hook runs outside the Navigator rendered below;
  // closeCasesPage pops that one.
  const enclosing = useNavigator();
  // Memoised so that rebuilds on new state keep the same observer instead of creating another.
  const observers = useMemo(() => [read(analyticsProvider).createObserver()], [read]);
  // Rebuilt through the delegate on every state, so it reads rather than watches.
  const data = read(casesAppStateProvider);
  // Bottom to top: with a case selected and a draft held, the stack is landing, details, form.
  const pages: Page[] = [landingPage];
  if (data.selectedCase) {
    const { caseId, caseType } = data.selectedCase;
    pages.push(
      page(caseDetailsPageKey, () => (
        <div className={fill.fill} data-testid={caseDetailsPageKey}>
          <CaseDetailsScreen caseId={caseId} caseType={caseType} />
        </div>
      )),
    );
  }
  if (data.draft) pages.push(regularCasePage);
  return (
    <Navigator
      navigatorKey={navigatorKey}
      pages={pages}
      observers={observers}
      onPopPage={(popped, result) => {
        // The actions run in their given order before the navigator learns whether the page pops.
        const { pops, actions } = casesPopActions(popped.key, result);
        for (const action of actions) run(action, read, enclosing);
        return pops;
      }}
    />
  );
}
