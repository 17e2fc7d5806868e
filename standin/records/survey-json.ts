/*
 * Turns survey fixtures into the JSON the app's survey readers take. A survey is sent as a case
 * with survey fields laid over it, so the case fields come from the case builders. The
 * single-survey builder is the base: the detailed form adds the case details to it, and the
 * location form maps it over a list.
 */
import { labelled } from "../fixtures/labels";
import type { LocationFixture, SurveyFixture } from "../fixtures/types";
import { caseDetailsFieldsJson, caseFieldsJson } from "./case-json";
import { compact } from "./compact";
import type { RenderContext } from "./render-context";

export function surveyJson(
  location: LocationFixture,
  survey: SurveyFixture,
  context: RenderContext,
) {
  // The flag is negated, so a survey that leaves it unset passes true. A survey without an id goes
  // out with no survey_id key.
  return {
    ...caseFieldsJson(location, survey, context, !survey.withoutEquipmentOrders),
    ...compact({
      survey_id: survey.surveyId,
      survey_type: survey.surveyType,
      survey_status: labelled("survey", survey.surveyStatus, context.locale),
      survey_header: survey.header,
      survey_body: survey.body,
      survey_opened: survey.opened,
      survey_started: survey.started,
      survey_completed: survey.completed,
    }),
  };
}

export function surveyWithDetailsJson(
  location: LocationFixture,
  survey: SurveyFixture,
  context: RenderContext,
) {
  // Spread last, so a detail field wins over a base field of the same name.
  return { ...surveyJson(location, survey, context), ...caseDetailsFieldsJson(survey) };
}

/**
 * An element of the "get-surveys" reply, of the location's surveys as given (the data set's by
 * default); null entries are sent as they are kept.
 */
export function locationWithSurveysJson(
  location: LocationFixture,
  context: RenderContext,
  surveys: readonly (SurveyFixture | null)[] = location.surveys,
) {
  return {
    static_id: location.staticId,
    business_location_id: location.businessLocationId,
    name: location.name,
    surveys: surveys.map((survey) =>
      survey === null ? null : surveyJson(location, survey, context),
    ),
  };
}
