import type { OperationHandler } from "./types";

/** Ends the session; the app posts it without a body and does not read the reply. */
export const logoutHandler: OperationHandler = {
  operation: "logout",
  bodyless: true,
  handle(request) {
    if (request.sessionId !== null) request.state.sessions.end(request.sessionId, "logged_out");
    return { status: "success" };
  },
};
