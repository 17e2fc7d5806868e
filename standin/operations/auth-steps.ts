import type { MerchantFixture } from "../fixtures/types";
import { nationalDigits } from "../outbox";
import { locationWithBatchesJson } from "../records/location-with-batches-json";
import { ownerInfoJson } from "../records/owner-info-json";
import type { SessionToken, TokenFlow, TokenKind } from "../sessions";
import type { StandinState } from "../state";
import {
  OperationError,
  type OperationHandler,
  type OperationReply,
  type OperationRequest,
} from "./types";

/** A business rejection: 200 with status "error" and nothing else, never a session id. */
/**
 * One step of a sign-up or password-reset flow. The device's credential may be a pre-auth token
 * or a full token that is no longer active, which the envelope's check refuses; the steps check
 * it themselves.
 */
export const flowStep =
  (operation: "signup" | "password-reset") =>
  (value: string, handle: OperationHandler["handle"]): OperationHandler => ({
    operation,
    selector: { key: "step", value },
    exempt: true,
    handle,
  });

export const rejected = (): OperationReply => ({ status: "error" });

/** A text field of the body; a value of another type is a malformed request. */
export function textField(request: OperationRequest, key: string): string {
  const value = request.body[key];
  if (typeof value !== "string") throw new OperationError(400, `"${key}" must be a text`);
  return value;
}

/**
 * Texts a new code for the `flow` running under `tokenId`; false within the resend interval. It
 * voids the live code of the phone's other flow of that kind; past the phone's hourly codes, or
 * while the merchant is locked, it is refused with the error reply.
 */
export function sendCode(
  state: StandinState,
  tokenId: string,
  merchant: MerchantFixture,
  flow: TokenFlow,
): boolean {
  const phone = merchant.owner.phone;
  if (phone === undefined) return false;
  state.limits.checkSend(merchant.key, phone);
  const sent = state.codes.send(tokenId, `${flow}:${nationalDigits(phone)}`);
  if (!sent.ok) return false;
  state.limits.codeSent(phone);
  state.outbox.sendCode(phone, sent.code);
  return true;
}

/** Counts a new flow of the request's client address; refused past the rate. */
export function countFlowStart(request: OperationRequest): void {
  request.state.limits.startFlow(request.clientAddress);
}

/** A new token of `flow` for the merchant with its first code sent, or null when none went. */
export function startFlow(
  request: OperationRequest,
  merchant: MerchantFixture,
  kind: TokenKind,
  flow: TokenFlow,
): string | null {
  const { state } = request;
  // Refused before a token is issued, so a refused start leaves nothing behind.
  if (merchant.owner.phone !== undefined)
    state.limits.checkSend(merchant.key, merchant.owner.phone);
  const token = state.sessions.issue(merchant.key, kind, flow);
  return sendCode(state, token, merchant, flow) ? token : null;
}

/**
 * Whether `code` confirms the flow of `token`. Wrong codes count against the merchant across all
 * its flows; while the merchant is locked every code is refused, the right one too.
 */
export function confirmCode(state: StandinState, token: SessionToken, code: unknown): boolean {
  state.limits.checkGuess(token.merchantKey);
  const result = state.codes.confirm(token.id, code);
  if (result === "wrong") state.limits.wrongCode(token.merchantKey);
  return result === "confirmed";
}

/** Ends `flowToken`, issues the full token the device earned, and answers as signed in. */
export function signedIn(
  request: OperationRequest,
  merchant: MerchantFixture,
  flowToken: string,
  flow: TokenFlow,
): OperationReply {
  const { state } = request;
  state.sessions.end(flowToken, "expired");
  const sessionId = state.sessions.issue(merchant.key, "full", flow);
  return {
    status: "success",
    session_sfid: sessionId,
    owner_info: ownerInfoJson(merchant.owner),
    business_locations_with_batches: merchant.locations.map((location) =>
      locationWithBatchesJson(location, request.render),
    ),
  };
}
