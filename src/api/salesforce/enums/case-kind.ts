import { membersOf, wireEnum } from "./wire-enum";

/** What a case asks for; the backend calls it the case's "keyword". */
export const caseKindEnum = wireEnum(
  "CaseKind",
  {
    unspecific: "",
    markAsRead: "mark_as_read",
    reportIssue: "report-issue",
    orderPaper: "order-paper",
    updateMerchantProfile: "update-merchant-profile",
    updateBusinessLocation: "update-business-location",
  },
  "unspecific",
);
export type CaseKind = (typeof caseKindEnum.members)[number];
export const CaseKind = membersOf(caseKindEnum);
