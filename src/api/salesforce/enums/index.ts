export {
  BatchHistoryMode,
  batchHistoryModeEnum,
  batchHistoryModeLabel,
} from "./batch-history-mode";
export { BusinessStatus, businessStatusEnum } from "./business-status";
export { CaseKind, caseKindEnum } from "./case-kind";
export { CaseStatus, caseStatusEnum } from "./case-status";
export { EquipmentStatus, equipmentStatusEnum } from "./equipment-status";
export {
  PushNotificationsDeviceStatus,
  pushNotificationsDeviceStatusEnum,
} from "./push-notifications-device-status";
export { SurveyStatus, surveyStatusEnum } from "./survey-status";
export { SurveyType, surveyTypeEnum } from "./survey-type";
export { membersOf, type WireEnum, wireEnum } from "./wire-enum";
