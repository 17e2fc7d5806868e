/*
 * Maps business statuses to their wire texts; an unlisted code reads as `unknown`, while null or
 * undefined still throws.
 */
import { membersOf, wireEnum } from "./wire-enum";

export const businessStatusEnum = wireEnum(
  "BusinessStatus",
  { unknown: "unknown", active: "active", closed: "closed", inProgress: "in_progress" },
  "unknown",
);
export type BusinessStatus = (typeof businessStatusEnum.members)[number];
export const BusinessStatus = membersOf(businessStatusEnum);
