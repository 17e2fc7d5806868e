import type { MerchantFixture } from "../fixtures/types";
import { locationWithBatchesJson } from "../records/location-with-batches-json";
import { ownerInfoJson } from "../records/owner-info-json";
import type { TokenFlow } from "../sessions";
import type { StandinState } from "../state";
import { OperationError, type OperationReply, type OperationRequest } from "./types";

/** A business rejection: 200 with status "error" and nothing else, never a session id. */
export const rejected = (): OperationReply => ({ status: "error" });

/** A text field of the body; a value of another type is a malformed request. */
export function textField(request: OperationRequest, key: string): string {
  const value = request.body[key];
  if (typeof value !== "string") throw new OperationError(400, `"${key}" must be a text`);
  return value;
}

/** Texts a new code for the flow running under `tokenId`; false within the resend interval. */
export function sendCode(state: StandinState, tokenId: string, merchant: MerchantFixture): boolean {
  const phone = merchant.owner.phone;
  if (phone === undefined) return false;
  const sent = state.codes.send(tokenId);
  if (!sent.ok) return false;
  state.outbox.sendCode(phone, sent.code);
  return true;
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
