import { availableCases } from "../fixtures/available-cases";
import { caseJson, caseWithDetailsJson } from "../records/case-json";
import { ownedCase } from "./ownership";
import { OperationError, type OperationHandler, requireMerchant } from "./types";

/** The cases of every location of the session's merchant, as they stand now. */
export const getCasesHandler: OperationHandler = {
  operation: "get-screen-info",
  selector: { key: "screen", value: "get-cases" },
  handle(request) {
    const merchant = requireMerchant(request);
    return {
      status: "success",
      locations_with_cases: merchant.locations.map((location) => ({
        static_id: location.staticId,
        business_location_id: location.businessLocationId,
        name: location.name,
        cases: request.state.cases
          .casesOf(merchant.key, location)
          .map((record) => caseJson(location, record, request.render)),
      })),
    };
  },
};

/** One case of the session's merchant by its entity id; anyone else's is "Record not found". */
export const getCaseHandler: OperationHandler = {
  operation: "get-screen-info",
  selector: { key: "screen", value: "get-case" },
  handle(request) {
    const merchant = requireMerchant(request);
    const { record } = ownedCase(merchant, request.body.case_id);
    const current = request.state.cases.current(merchant.key, record.caseId);
    if (current === undefined) throw new OperationError(404, "Record not found");
    return {
      status: "success",
      case_record: caseWithDetailsJson(current.location, current.record, request.render),
    };
  },
};

/** The case types the session's merchant may open. */
export const createCaseHandler: OperationHandler = {
  operation: "get-screen-info",
  selector: { key: "screen", value: "create-case" },
  handle(request) {
    requireMerchant(request);
    return { status: "success", available_cases: availableCases.map((entry) => ({ ...entry })) };
  },
};
