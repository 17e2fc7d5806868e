// What other features and the root navigation take of the cases: its one public module.
export { casesAppStateProvider } from "./application/cases-app-state";
export { casesControllerProvider } from "./application/cases-controller";
export {
  getCasesUseCaseProvider,
  markCasesAsReadUseCaseProvider,
} from "./application/cases-providers";
export { CasesState, isUnread } from "./application/cases-state";
export type { CaseDraft } from "./application/drafts/case-draft";
export { DraftCreateBusinessLocationCaseParams } from "./application/drafts/draft-create-business-location-case-params";
export { DraftCreateEquipmentCaseParams } from "./application/drafts/draft-create-equipment-case-params";
export { DraftCreateMerchantProfileCaseParams } from "./application/drafts/draft-create-merchant-profile-case-params";
export { CaseTypeButton, type CaseTypeButtonProps } from "./presentation/case-type-button";
export {
  caseDetailsPage,
  casesPage,
  casesStackPage,
  createBusinessLocationCasePage,
  createEquipmentCasePage,
  createMerchantProfileCasePage,
} from "./presentation/cases-overlay-pages";
