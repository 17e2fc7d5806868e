/*
 * Maps survey progress to wire texts that equal the member names; an unlisted code reads as
 * `unknown`.
 */
import { membersOf, wireEnum } from "./wire-enum";

export const surveyStatusEnum = wireEnum(
  "SurveyStatus",
  {
    unknown: "unknown",
    opened: "opened",
    pending: "pending",
    started: "started",
    completed: "completed",
  },
  "unknown",
);
export type SurveyStatus = (typeof surveyStatusEnum.members)[number];
export const SurveyStatus = membersOf(surveyStatusEnum);
