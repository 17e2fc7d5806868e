import { isAcceptablePassword } from "@/app/shared/validators/password-rules";
import type { LocationFixture, MerchantFixture } from "../fixtures/types";
import { samePhone } from "../outbox";
import type { StandinState } from "../state";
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
import type { OperationHandler, OperationRequest } from "./types";

/** Wrong passwords one sign-up takes before its pre-auth token is revoked. */
export const MAX_WRONG_PASSWORDS = 5;

const step = flowStep("signup");

/** The one merchant with a location whose MID ends in `suffix`; several or none give none. */
function merchantByMidSuffix(
  state: StandinState,
  suffix: string,
): { merchant: MerchantFixture; location: LocationFixture } | null {
  const found = state.fixture.merchants.flatMap((merchant) => {
    const location = merchant.locations.find((candidate) => candidate.mid.endsWith(suffix));
    return location ? [{ merchant, location }] : [];
  });
  return found.length === 1 ? found[0]! : null;
}

function merchantByMid(state: StandinState, mid: string): MerchantFixture | undefined {
  return state.fixture.merchants.find((merchant) =>
    merchant.locations.some((location) => location.mid === mid),
  );
}

/** The running sign-up of the request's own header: its pre-auth token and merchant. */
function running(request: OperationRequest) {
  const token = request.state.sessions.active(request.sessionId, "pre-auth", "signup");
  const merchant = token && request.state.merchant(token.merchantKey);
  return token && merchant ? { token, merchant } : null;
}

/**
 * Sign-up: the last six digits of a MID find the merchant; the MID and the phone on file get a
 * pre-auth token and a code; the confirmed code allows the password step, which checks an
 * existing password or sets the first one and earns a full token.
 */
export const signUpHandlers: OperationHandler[] = [
  step("0", (request) => {
    const suffix = textField(request, "mid_preview");
    if (!/^\d{6}$/.test(suffix)) return rejected();
    const found = merchantByMidSuffix(request.state, suffix);
    return found ? { status: "success", mid: found.location.mid } : rejected();
  }),
  step("1", (request) => {
    const mid = textField(request, "mid");
    const phone = textField(request, "phone");
    if (request.sessionId === null) countFlowStart(request);
    const merchant = merchantByMid(request.state, mid);
    if (!merchant || !samePhone(merchant.owner.phone, phone)) return rejected();
    if (request.sessionId !== null) {
      // A resend: the same sign-up, the same merchant, a new code.
      const flow = running(request);
      if (!flow || flow.merchant.key !== merchant.key) return rejected();
      if (!sendCode(request.state, flow.token.id, merchant, "signup")) return rejected();
      return { status: "success", session_sfid: flow.token.id };
    }
    const token = startFlow(request, merchant, "pre-auth", "signup");
    return token === null ? rejected() : { status: "success", session_sfid: token };
  }),
  step("2", (request) => {
    const flow = running(request);
    if (!flow || !confirmCode(request.state, flow.token, request.body.confirmation_code))
      return rejected();
    return {
      status: "success",
      password_exists: request.state.credentials.hasPassword(flow.merchant.key),
    };
  }),
  step("3", (request) => {
    const password = textField(request, "password");
    const flow = running(request);
    if (!flow || !request.state.codes.isConfirmed(flow.token.id) || password === "")
      return rejected();
    const { credentials } = request.state;
    if (credentials.hasPassword(flow.merchant.key)) {
      // An existing password is checked, never replaced here; five wrong ones end the sign-up.
      if (!credentials.verify(flow.merchant.key, password)) {
        flow.token.wrongPasswords += 1;
        if (flow.token.wrongPasswords >= MAX_WRONG_PASSWORDS)
          request.state.sessions.end(flow.token.id, "revoked");
        return rejected();
      }
    } else {
      if (!isAcceptablePassword(password)) return rejected();
      credentials.set(flow.merchant.key, password);
    }
    return signedIn(request, flow.merchant, flow.token.id, "signup");
  }),
];
