export { AvailableCase } from "./available-case";
export { BusinessLocation, businessLocationToJson } from "./business-location";
export { BusinessLocationAddress } from "./business-location-address";
export { BusinessLocationAddressWithDetails } from "./business-location-address-with-details";
export {
  BusinessLocationBatch,
  BusinessLocationBatchConverter,
  BusinessLocationBatchListConverter,
} from "./business-location-batch";
export { BusinessLocationWithBatches } from "./business-location-with-batches";
export { BusinessLocationWithBatchesComposition } from "./business-location-with-batches-composition";
export { BusinessLocationWithCases } from "./business-location-with-cases";
export { BusinessLocationWithDetails } from "./business-location-with-details";
export { BusinessLocationWithEquipmentOrders } from "./business-location-with-equipment-orders";
export {
  BusinessLocationWithEquipmentOrdersComposition,
  type EquipmentGroup,
} from "./business-location-with-equipment-orders-composition";
export { BusinessLocationWithSurveys } from "./business-location-with-surveys";
export { Case, compareCases } from "./case";
export { CaseWithDetails } from "./case-with-details";
export { Equipment } from "./equipment";
export { EquipmentOrder } from "./equipment-order";
export { businessWithEquipment, findBusinessWithEquipment } from "./find-business-with-equipment";
export { LabeledBusinessStatus } from "./labeled-business-status";
export { LabeledCaseStatus } from "./labeled-case-status";
export { LabeledEquipmentStatus } from "./labeled-equipment-status";
export { LabeledSurveyStatus } from "./labeled-survey-status";
export { OwnerAddress } from "./owner-address";
export { OwnerInfo } from "./owner-info";
export { compareSurveys, Survey } from "./survey";
export { SurveyWithDetails } from "./survey-with-details";
export { UpdateBusinessLocationData } from "./update-business-location-data";
export { UpdateMerchantProfileData } from "./update-merchant-profile-data";
