/*
 * Maps case statuses to their wire texts; `initial` travels as "new", and an unlisted code reads
 * as `unknown`.
 */
import { membersOf, wireEnum } from "./wire-enum";

export const caseStatusEnum = wireEnum(
  "CaseStatus",
  {
    unknown: "unknown",
    initial: "new",
    inProgress: "in_progress",
    completed: "completed",
    closed: "closed",
  },
  "unknown",
);
export type CaseStatus = (typeof caseStatusEnum.members)[number];
export const CaseStatus = membersOf(caseStatusEnum);
