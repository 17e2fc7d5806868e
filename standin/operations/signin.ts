import { confirmCode, countFlowStart, rejected, sendCode, signedIn, startFlow } from "./auth-steps";
import { OperationError, type OperationHandler } from "./types";

/**
 * Sign-in on a known device: the full token the device earned (active, logged out or expired;
 * never a pre-auth or a flow token) gets a flow token and a code to the phone on file; the code
 * earns a new full token. A revoked token is refused with "session_reset".
 */
export const signInHandlers: OperationHandler[] = [
  {
    operation: "signin",
    selector: { key: "step", value: "0" },
    exempt: true,
    handle(request) {
      const { state, sessionId } = request;
      if (sessionId === null) throw new OperationError(401, "Session-SFID is required");
      const token = state.sessions.lookup(sessionId);
      if (token?.state === "revoked") throw new OperationError(401, "session_reset");
      const merchant = token && state.merchant(token.merchantKey);
      if (!token || !merchant) return rejected();
      if (token.kind === "flow" && token.flow === "signin" && token.state === "active") {
        // A resend within the running sign-in.
        return sendCode(state, token.id, merchant, "signin")
          ? { status: "success", session_sfid: token.id }
          : rejected();
      }
      if (token.kind !== "full") return rejected();
      countFlowStart(request);
      const flow = startFlow(request, merchant, "flow", "signin");
      return flow === null ? rejected() : { status: "success", session_sfid: flow };
    },
  },
  {
    operation: "signin",
    selector: { key: "step", value: "1" },
    exempt: true,
    handle(request) {
      const { state } = request;
      const token = state.sessions.active(request.sessionId, "flow", "signin");
      const merchant = token && state.merchant(token.merchantKey);
      if (!token || !merchant || !confirmCode(state, token, request.body.confirmation_code))
        return rejected();
      return signedIn(request, merchant, token.id, "signin");
    },
  },
];
