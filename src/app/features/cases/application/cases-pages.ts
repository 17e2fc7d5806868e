// The cases pages other stacks host (the main stack, the services overlay).
export {
  caseDetailsPage,
  casesPage,
  casesStackPage,
  createBusinessLocationCasePage,
  createEquipmentCasePage,
  createMerchantProfileCasePage,
} from "@/app/features/cases/presentation/cases-overlay-pages";
