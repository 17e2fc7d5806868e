import { OperationError, type OperationHandler, requireMerchant } from "./types";

/**
 * Marks cases (or surveys) of the session's merchant read. An id that is not the merchant's
 * answers the "error" status and changes nothing, as the backend does.
 */
export const markAsReadHandler: OperationHandler = {
  operation: "update-case",
  selector: { key: "mode", value: "mark_as_read" },
  handle(request) {
    const merchant = requireMerchant(request);
    const ids = request.body.cases_ids;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === "string")) {
      throw new OperationError(400, '"cases_ids" must be a list of texts');
    }
    const marked = request.state.cases.markRead(merchant.key, ids as string[]);
    return { status: marked ? "success" : "error" };
  },
};
