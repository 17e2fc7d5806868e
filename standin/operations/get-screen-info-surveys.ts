import { locationWithSurveysJson, surveyWithDetailsJson } from "../records/survey-json";
import { ownedCase } from "./ownership";
import { OperationError, type OperationHandler, requireMerchant } from "./types";

/** The surveys of every location of the session's merchant, as they stand now. */
export const getSurveysHandler: OperationHandler = {
  operation: "get-screen-info",
  selector: { key: "screen", value: "get-surveys" },
  handle(request) {
    const merchant = requireMerchant(request);
    return {
      status: "success",
      locations_with_surveys: merchant.locations.map((location) =>
        locationWithSurveysJson(
          location,
          request.render,
          request.state.cases.surveysOf(merchant.key, location),
        ),
      ),
    };
  },
};

/** One survey of the session's merchant by its case's entity id; a case is not a survey. */
export const getSurveyHandler: OperationHandler = {
  operation: "get-screen-info",
  selector: { key: "screen", value: "get-survey" },
  handle(request) {
    const merchant = requireMerchant(request);
    const { location, record } = ownedCase(merchant, request.body.case_id);
    const survey = request.state.cases
      .surveysOf(merchant.key, location)
      .find((candidate) => candidate?.caseId === record.caseId);
    if (survey == null || survey.surveyId === undefined) {
      throw new OperationError(404, "Record not found");
    }
    return {
      status: "success",
      survey_record: surveyWithDetailsJson(location, survey, request.render),
    };
  },
};
