import { membersOf, wireEnum } from "./wire-enum";

/** No fallback: a survey of another type fails the read. */
export const surveyTypeEnum = wireEnum(
  "SurveyType",
  { promotion: "promotion", feedback: "feedback" },
  null,
);
export type SurveyType = (typeof surveyTypeEnum.members)[number];
export const SurveyType = membersOf(surveyTypeEnum);
