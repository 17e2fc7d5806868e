/*
 * Runs a password reset in three steps tied together by one flow token, which the client sends
 * back as its session id. Step 0 trades an earlier token and a matching phone for the flow token
 * and a code, step 1 confirms the code, and step 2 stores the password and signs in. The later
 * steps find their flow through `running`, so they need the id that step 0 returned.
 */
import { isAcceptablePassword } from "@/app/shared/validators/password-rules";
import { samePhone } from "../outbox";
import {
  confirmCode,
  countFlowStart,
  flowStep,
  rejected,
  sendCode,
  signedIn,
  startFlow,
  textField,
} from "./auth-steps";
import { OperationError, type OperationHandler, type OperationRequest } from "./types";

const step = flowStep("password-reset");

function requireHeader(request: OperationRequest): string {
  if (request.sessionId === null) throw new OperationError(401, "Session-SFID is required");
  return request.sessionId;
}

/** The running reset of the request's header: its flow token and merchant. */
function running(request: OperationRequest) {
  // A missing header throws a 401 here, while a token that is not an active reset flow gives null,
  // which the steps turn into a rejected reply.
  const token = request.state.sessions.active(requireHeader(request), "flow", "password-reset");
  const merchant = token && request.state.merchant(token.merchantKey);
  return token && merchant ? { token, merchant } : null;
}

/**
 * Password reset: the phone on file gets a flow token and a code; the confirmed code allows a
 * new password, which earns a fresh full token and revokes every other token of the merchant.
 */
export const passwordResetHandlers: OperationHandler[] = [
  step("0", (request) => {
    const phone = textField(request, "phone");
    const { state } = request;
    // `lookup` is used rather than `active` because tokens that are no longer active must still be
    // told apart below: a revoked one gets its own error, and an ended full one may still start a
    // reset.
    const token = state.sessions.lookup(requireHeader(request));
    if (token === undefined) throw new OperationError(401, "session_expired");
    if (token.state === "revoked") throw new OperationError(401, "session_reset");
    const merchant = state.merchant(token.merchantKey);
    if (!merchant || !samePhone(merchant.owner.phone, phone)) return rejected();
    // A resend within the running reset keeps the same token id and returns before the flow start
    // is counted.
    if (token.kind === "flow" && token.flow === "password-reset" && token.state === "active") {
      return sendCode(state, token.id, merchant, "password-reset")
        ? { status: "success", session_sfid: token.id }
        : rejected();
    }
    // A full token counts in any state that gets this far, revoked ones being refused above; a
    // pre-auth token must still be active. Other flow tokens, such as a sign-in's, cannot start a
    // reset.
    const credential =
      token.kind === "full" || (token.kind === "pre-auth" && token.state === "active");
    if (!credential) return rejected();
    countFlowStart(request);
    const flow = startFlow(request, merchant, "flow", "password-reset");
    return flow === null ? rejected() : { status: "success", session_sfid: flow };
  }),
  step("1", (request) => {
    const flow = running(request);
    if (!flow || !confirmCode(request.state, flow.token, request.body.confirmation_code))
      return rejected();
    return { status: "success" };
  }),
  step("2", (request) => {
    const password = textField(request, "password");
    const flow = running(request);
    // Holding the flow token is not enough: its code must have been confirmed in step 1, so
    // skipping from step 0 to step 2 is rejected.
    if (!flow || !request.state.codes.isConfirmed(flow.token.id) || !isAcceptablePassword(password))
      return rejected();
    request.state.credentials.set(flow.merchant.key, password);
    const reply = signedIn(request, flow.merchant, flow.token.id, "password-reset");
    // Runs after `signedIn` because the new token's id names the one session to spare.
    request.state.sessions.revokeAllBut(flow.merchant.key, reply.session_sfid as string);
    return reply;
  }),
];
