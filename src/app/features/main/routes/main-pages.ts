import { CaseSelection } from "@/app/core/shell/case-selection";
import {
  caseDetailsPage,
  casesPage,
  createBusinessLocationCasePage,
  createEquipmentCasePage,
  createMerchantProfileCasePage,
  DraftCreateBusinessLocationCaseParams,
  DraftCreateEquipmentCaseParams,
  DraftCreateMerchantProfileCaseParams,
} from "@/app/features/cases";
import { servicesPage } from "@/app/features/services";
import type { Page } from "@/platform/navigation/page";
import type { MainAppState } from "../application/main-app-state";
import type { MainAppStateData } from "../application/main-app-state-data";

/**
 * The main stack for a record: the tab shell, the services overlay when shown, and at most one
 * of the cases overlay, a case's details or a case form, in that order of precedence.
 */
export function mainPagesFor(data: MainAppStateData, tabsPage: Page, state?: MainAppState): Page[] {
  const pages = [tabsPage];
  // The browser's forward to the overlay's entry opens it again.
  if (data.showsServices) {
    pages.push(state ? { ...servicesPage, reopen: () => state.showServices() } : servicesPage);
  }
  if (data.showsCases) {
    pages.push(casesPage);
  } else if (data.caseSelection) {
    pages.push(caseDetailsPage(data.caseSelection.caseId, data.caseSelection.caseType));
  } else if (data.caseDraft instanceof DraftCreateEquipmentCaseParams) {
    pages.push(createEquipmentCasePage);
  } else if (data.caseDraft instanceof DraftCreateBusinessLocationCaseParams) {
    pages.push(createBusinessLocationCasePage(data.caseDraft.business));
  } else if (data.caseDraft instanceof DraftCreateMerchantProfileCaseParams) {
    pages.push(createMerchantProfileCasePage);
  }
  return pages;
}

/**
 * The main stack's pop handler, after the page accepted the pop: leaves the overlay the page
 * stands for; a created case (a `CaseSelection` result) then opens in the cases overlay.
 */
export function popMainPage(state: MainAppState, page: Page, result: unknown): boolean {
  switch (page.key) {
    case "ServicesPage":
      state.hideServices();
      break;
    case "CasesPage":
      state.hideCases();
      break;
    case "CaseDetailsPage":
      state.deselectCase();
      break;
    case "CreateEquipmentCasePage":
      state.dismissEquipmentCase();
      break;
    case "CreateBusinessLocationCasePage":
      state.dismissUpdateBusinessLocationCase();
      break;
    case "CreateMerchantProfileCasePage":
      state.dismissUpdateMerchantProfileCase();
      break;
  }
  if (result instanceof CaseSelection) {
    state.showCases({ caseId: result.caseId, caseType: result.caseType });
  }
  return true;
}
