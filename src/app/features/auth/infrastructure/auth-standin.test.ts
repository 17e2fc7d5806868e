// @vitest-environment node

import { appLocaleProvider } from "@/app/core/l10n/language-controller";
import { HttpClient } from "@/app/core/networking/http-client";
import { injectTransport } from "@/app/core/networking/inject-transport";
import { userProvider } from "@/app/core/user/user";
import type { UserSession } from "@/app/core/user/user-session";
import { passwordResetControllerProvider } from "@/app/features/auth/application/password-reset-controller";
import { signInControllerProvider } from "@/app/features/auth/application/sign-in-controller";
import { signUpControllerProvider } from "@/app/features/auth/application/sign-up-controller";
import { authTestbed } from "@/app/features/auth/testing/auth-testbed";
import { appLifecycleProvider } from "@/platform/device/app-lifecycle";
import { AssertionError } from "@/platform/exceptions/assertion-error";
import { ServerException } from "@/platform/exceptions/network-exception";
import { log } from "@/platform/log/log";
import { BACKEND_BASE } from "../../../../../standin/backend";
import { DEMO_PASSWORD, DEMO_PHONE } from "../../../../../standin/fixtures/demo-merchant";
import { NEIGHBOUR_PHONE } from "../../../../../standin/fixtures/neighbour-merchant";
import { startTestStandin, type TestStandin } from "../../../../../standin/test-harness";
import { PasswordResetConfirmPhoneRequest } from "./password-reset/password-reset-confirm-phone-records";
import { DioPasswordResetRepository } from "./password-reset/password-reset-repository";
import { PasswordResetSubmitPasswordRequest } from "./password-reset/password-reset-submit-password-records";
import { PasswordResetSubmitPhoneRequest } from "./password-reset/password-reset-submit-phone-records";
import { SignInConfirmPhoneRequest } from "./sign-in/sign-in-confirm-phone-records";
import { DioSignInRepository } from "./sign-in/sign-in-repository";
import { SignInSubmitPhoneRequest } from "./sign-in/sign-in-submit-phone-records";
import { SignUpConfirmPhoneRequest } from "./sign-up/sign-up-confirm-phone-records";
import { DioSignUpRepository } from "./sign-up/sign-up-repository";
import { SignUpResubmitPhoneRequest } from "./sign-up/sign-up-resubmit-phone-records";
import { SignUpSubmitMemberIdRequest } from "./sign-up/sign-up-submit-member-id-records";
import { SignUpSubmitPasswordRequest } from "./sign-up/sign-up-submit-password-records";
import { SignUpSubmitPhoneRequest } from "./sign-up/sign-up-submit-phone-records";

/**
 * Ends in 000412, the six digits the tests type to find the demo merchant.
 */
const DEMO_MID = "445701000412";

let standin: TestStandin;
let now = Date.parse("2026-12-21T10:00:00Z");

beforeEach(async () => {
  // Set back for each test, because some of them move the clock.
  now = Date.parse("2026-12-21T10:00:00Z");
  // A new server for each test, as the tests change its fixture, passwords and sessions.
  standin = await startTestStandin({ now: () => now });
});

// Closes whichever server `standin` names when the test ends; one test puts another in its place.
afterEach(() => standin.app.close());

/**
 * Looks up `standin` at each request and not once when the transport is made, so requests reach
 * the server of the running test.
 */
const inject = () => injectTransport((request) => standin.app.inject(request));

/** The app's repositories over a client without the app's interceptors: headers as given. */
function repositories(sessionId?: string) {
  // With no interceptors, nothing adds a stored session to a request. The reset requests bring no
  // session header of their own, so a test passes their id in here; the sign-in and sign-up steps
  // that need one carry it in the request.
  const api = new HttpClient([], {
    baseURL: BACKEND_BASE,
    transport: inject(),
    timeout: 15_000,
    headers: {
      "Content-Type": "application/json",
      ...(sessionId === undefined ? {} : { "Session-SFID": sessionId }),
    },
  });
  return {
    signUp: new DioSignUpRepository(api),
    signIn: new DioSignInRepository(api),
    reset: new DioPasswordResetRepository(api),
  };
}

async function lastCode(phone: string): Promise<string> {
  const reply = await standin.control("GET", `/last-code?phone=${encodeURIComponent(phone)}`);
  expect(reply.statusCode).toBe(200);
  return reply.json<{ code: string }>().code;
}

/**
 * Turns a rejection into a value and a success into null, so a step that wrongly succeeds makes
 * the assertion on the result fail.
 */
const failureOf = (work: Promise<unknown>) =>
  work.then(
    () => null,
    (error: unknown) => error,
  );
/**
 * Tells a business rejection, an HTTP 200 with {status: "error"}, from other failures: a 401, for
 * example, arrives as a `ServerException`. It is false for the null of a step that succeeded.
 */
const isRejection = (failure: unknown) =>
  failure instanceof AssertionError && failure.message === "Unexpected response status";

/**
 * Finds out whether an id opens data by asking for the home screen with it. Success is shortened
 * to [200, "ok"], while a failure keeps its body, so that "session_expired" and "session_reset"
 * can be told apart.
 */
async function homeStatus(sessionId: string): Promise<[number, unknown]> {
  const reply = await standin.post("get-screen-info", { screen: "home" }, { sessionId });
  return [reply.statusCode, reply.statusCode === 200 ? "ok" : reply.json()];
}

/** A pre-auth token of the demo merchant, with its code. */
async function signUpCode() {
  // Starts at the phone step: it needs the full MID and the phone but no session, so the member id
  // step can be left out.
  const { signUp } = repositories();
  const phoneStep = await signUp.submitPhone(new SignUpSubmitPhoneRequest(DEMO_MID, DEMO_PHONE));
  return { preAuth: phoneStep.sessionSfid, code: await lastCode(DEMO_PHONE) };
}

describe("codes", () => {
  it("texts five digits, code first, to the phone on file", async () => {
    await signUpCode();
    // Asks with brackets, a space and a dash in the number, which the control route must still
    // match to the demo phone.
    const message = (
      await standin.control("GET", `/last-code?phone=${encodeURIComponent("(305) 555-0142")}`)
    ).json();
    expect(message.code).toMatch(/^\d{5}$/);
    expect(message.text).toBe(`${message.code} is your verification code`);
  });

  it("five wrong codes lock the attempt until a new code is asked for", async () => {
    // A full token of the demo merchant, which is the credential that starts a sign-in.
    const device = await standin.session();
    const flow = (await repositories().signIn.submitPhone(new SignInSubmitPhoneRequest(device)))
      .sessionSfid;
    const code = await lastCode(DEMO_PHONE);
    // Certain to be wrong: "00000", unless that happens to be the real code, and then "11111".
    const wrong = code === "00000" ? "11111" : "00000";
    const { signIn } = repositories();
    // The fifth wrong try is refused just like the first; nothing in the reply announces the lock.
    for (let i = 0; i < 5; i++) {
      expect(
        isRejection(
          await failureOf(signIn.confirmPhone(new SignInConfirmPhoneRequest(wrong, flow))),
        ),
      ).toBe(true);
    }
    // The right code, refused because the tries are used up.
    expect(
      isRejection(await failureOf(signIn.confirmPhone(new SignInConfirmPhoneRequest(code, flow)))),
    ).toBe(true);
    // Asking again under the flow's id gives the same flow a new code and new tries, so `fresh` is
    // confirmed with the old `flow`.
    await signIn.submitPhone(new SignInSubmitPhoneRequest(flow));
    const fresh = await lastCode(DEMO_PHONE);
    const done = await signIn.confirmPhone(new SignInConfirmPhoneRequest(fresh, flow));
    expect(await homeStatus(done.sessionSfid)).toEqual([200, "ok"]);
  });

  it("four wrong codes still let the right one through", async () => {
    const { preAuth, code } = await signUpCode();
    const { signUp } = repositories();
    // One try short of the lock that the test above reaches with five.
    for (let i = 0; i < 4; i++) {
      await failureOf(signUp.confirmPhone(new SignUpConfirmPhoneRequest("99999", preAuth)));
    }
    // "99999" may by chance be the real code. The loop would then have spent it already, so the
    // last check is left out in that case.
    const wrongWasRight = code === "99999";
    if (!wrongWasRight) {
      const reply = await signUp.confirmPhone(new SignUpConfirmPhoneRequest(code, preAuth));
      expect(reply.passwordExists).toBe(true);
    }
  });

  it("a resend invalidates the old code", async () => {
    const { preAuth, code: old } = await signUpCode();
    const { signUp } = repositories();
    const resent = await signUp.resubmitPhone(
      new SignUpResubmitPhoneRequest(DEMO_MID, DEMO_PHONE, preAuth),
    );
    const fresh = await lastCode(DEMO_PHONE);
    // The new code may happen to equal the old one; trying it here would then succeed and spend it
    // before the check below.
    if (fresh !== old) {
      expect(
        isRejection(
          await failureOf(signUp.confirmPhone(new SignUpConfirmPhoneRequest(old, preAuth))),
        ),
      ).toBe(true);
    }
    // The refused old code costs one try and leaves the attempt open, so the new code still goes
    // through.
    const confirmed = await signUp.confirmPhone(
      new SignUpConfirmPhoneRequest(fresh, resent.sessionSfid),
    );
    expect(confirmed.passwordExists).toBe(true);
  });

  it("is good once, and not after ten minutes", async () => {
    const { preAuth, code } = await signUpCode();
    const { signUp } = repositories();
    // Confirms successfully and thereby spends the code; the identical request that follows must
    // be refused.
    await signUp.confirmPhone(new SignUpConfirmPhoneRequest(code, preAuth));
    expect(
      isRejection(
        await failureOf(signUp.confirmPhone(new SignUpConfirmPhoneRequest(code, preAuth))),
      ),
    ).toBe(true);

    const late = await signUpCode();
    // 10 × 60,000 ms is 600,000 ms. The clock stands still otherwise, so the code is exactly ten
    // minutes old, and at that age it no longer counts.
    now += 10 * 60_000;
    expect(
      isRejection(
        await failureOf(
          signUp.confirmPhone(new SignUpConfirmPhoneRequest(late.code, late.preAuth)),
        ),
      ),
    ).toBe(true);
  });

  it("a resend within the server's interval is refused", async () => {
    // The server from `beforeEach` is closed by hand, because `afterEach` closes just the one that
    // `standin` names at the end.
    await standin.app.close();
    // Sets an interval of 30 seconds between codes, measured on the same movable clock.
    standin = await startTestStandin({ now: () => now, codeResendIntervalMs: 30_000 });
    const { preAuth } = await signUpCode();
    // A function and not a promise, so the same request can be sent once too early and once in
    // time.
    const resend = () =>
      repositories().signUp.resubmitPhone(
        new SignUpResubmitPhoneRequest(DEMO_MID, DEMO_PHONE, preAuth),
      );
    expect(isRejection(await failureOf(resend()))).toBe(true);
    // Exactly 30,000 ms later the resend is accepted, so the end of the interval already counts as
    // outside it. The sign-up keeps its session id.
    now += 30_000;
    await expect(resend()).resolves.toMatchObject({ sessionSfid: preAuth });
  });
});

describe("sign-up", () => {
  // The demo MID does end in "00412", yet five digits must not find it.
  it.each([
    ["an unknown suffix", "999999"],
    ["fewer digits", "00412"],
    ["letters", "00041a"],
  ])("refuses %s like any other", async (_, suffix) => {
    // Posted directly and not through a repository, so that the body itself can be compared.
    // `toStrictEqual` allows no further key that would tell one refusal from another.
    const reply = await standin.post(
      "signup",
      { step: "0", mid_preview: suffix, device_signature: null },
      { sessionId: null },
    );
    expect(reply.json()).toStrictEqual({ status: "error" });
  });

  it("refuses a suffix that several merchants share, as it refuses none", async () => {
    const demo = standin.state.fixture.merchants[0]!;
    // Copies the second merchant and gives it the MID 999901000412, which ends in the same six
    // digits as `DEMO_MID`.
    const twin = {
      ...standin.state.fixture.merchants[1]!,
      key: "twin",
      locations: [{ ...demo.locations[0]!, mid: "999901000412" }],
    };
    // Builds a new fixture and a new list instead of pushing into the existing one, so the objects
    // the fixture came from stay unchanged.
    standin.state.fixture = {
      ...standin.state.fixture,
      merchants: [...standin.state.fixture.merchants, twin],
    };
    // With two matches the first must not win: the suffix is refused as if there were none.
    const failure = await failureOf(
      repositories().signUp.submitMemberId(new SignUpSubmitMemberIdRequest("000412")),
    );
    expect(isRejection(failure)).toBe(true);
  });

  // The answer is the MID that matched the suffix, which here is not `DEMO_MID`. The phone step
  // sends a MID on, so it matters which one comes back.
  it("finds the merchant by any location's MID suffix and answers that MID", async () => {
    const reply = await repositories().signUp.submitMemberId(
      new SignUpSubmitMemberIdRequest("000587"),
    );
    expect(reply.mid).toBe("445701000587");
  });

  // One wrong half of the pair is enough. Both cases give the same bare body, so the reply does
  // not show whether the MID or the phone was at fault.
  it.each([
    ["another merchant's phone", DEMO_MID, NEIGHBOUR_PHONE],
    ["an unknown MID", "445701000999", DEMO_PHONE],
  ])("refuses %s at the phone step, without a session id", async (_, mid, phone) => {
    const reply = await standin.post("signup", { step: "1", mid, phone }, { sessionId: null });
    expect(reply.json()).toStrictEqual({ status: "error" });
  });

  // The id from the phone step is known to the server, but until its code is confirmed even the
  // right password is refused.
  it("a password step needs the code confirmed first", async () => {
    const { preAuth } = await signUpCode();
    const failure = await failureOf(
      repositories().signUp.submitPassword(new SignUpSubmitPasswordRequest(DEMO_PASSWORD, preAuth)),
    );
    expect(isRejection(failure)).toBe(true);
  });

  it("verifies an existing password and never overwrites it", async () => {
    const { preAuth, code } = await signUpCode();
    const { signUp } = repositories();
    await signUp.confirmPhone(new SignUpConfirmPhoneRequest(code, preAuth));
    // A merchant who has a password gets it checked, not replaced. That the right one is accepted
    // right after this guess shows that the guess was not saved.
    expect(
      isRejection(
        await failureOf(signUp.submitPassword(new SignUpSubmitPasswordRequest("guess", preAuth))),
      ),
    ).toBe(true);
    const done = await signUp.submitPassword(
      new SignUpSubmitPasswordRequest(DEMO_PASSWORD, preAuth),
    );
    expect(await homeStatus(done.sessionSfid)).toEqual([200, "ok"]);
    // The pre-auth token is spent, and it never served for data.
    expect(
      isRejection(
        await failureOf(
          signUp.submitPassword(new SignUpSubmitPasswordRequest(DEMO_PASSWORD, preAuth)),
        ),
      ),
    ).toBe(true);
    expect(await homeStatus(preAuth)).toEqual([401, { description: "session_expired" }]);
  });

  it("five wrong passwords end the sign-up: the right one no longer helps", async () => {
    const { preAuth, code } = await signUpCode();
    const { signUp } = repositories();
    await signUp.confirmPhone(new SignUpConfirmPhoneRequest(code, preAuth));
    // Sends "guess-0" to "guess-4", each a wrong password for the demo merchant.
    for (let i = 0; i < 5; i++) {
      await failureOf(
        signUp.submitPassword(new SignUpSubmitPasswordRequest(`guess-${i}`, preAuth)),
      );
    }
    // The right password under the same id, which would have been accepted before the fifth wrong
    // guess.
    const failure = await failureOf(
      signUp.submitPassword(new SignUpSubmitPasswordRequest(DEMO_PASSWORD, preAuth)),
    );
    expect(isRejection(failure)).toBe(true);
  });
});

describe("sign-in", () => {
  // The sign-in starts from a full token; the id of a sign-up whose code was not confirmed is
  // refused, although it belongs to the same merchant.
  it("a pre-auth id cannot sign in", async () => {
    const { preAuth } = await signUpCode();
    const failure = await failureOf(
      repositories().signIn.submitPhone(new SignInSubmitPhoneRequest(preAuth)),
    );
    expect(isRejection(failure)).toBe(true);
  });

  it.each(["expire", "logout"])(
    "a full token that was ended by %s still serves as the device credential",
    async (how) => {
      const device = await standin.session();
      // The two ways to end a token, by the control route or by the app's own logout request, must
      // leave it equally usable for a sign-in.
      if (how === "expire") await standin.control("POST", `/sessions/${device}/expire`);
      else await standin.post("logout", undefined, { sessionId: device });
      // Makes sure the token really is ended for data before it is used to start a new sign-in.
      expect((await homeStatus(device))[0]).toBe(401);
      const flow = await repositories().signIn.submitPhone(new SignInSubmitPhoneRequest(device));
      const done = await repositories().signIn.confirmPhone(
        new SignInConfirmPhoneRequest(await lastCode(DEMO_PHONE), flow.sessionSfid),
      );
      expect(await homeStatus(done.sessionSfid)).toEqual([200, "ok"]);
      // The short-lived id is a flow's, never a data credential.
      expect((await homeStatus(flow.sessionSfid))[0]).toBe(401);
    },
  );

  // A revoked token differs from an expired or logged-out one: it cannot start a sign-in either.
  // The refusal is an HTTP 401 and not a 200 with an error status, which is why a
  // `ServerException` is expected.
  it('a revoked token gets 401 "session_reset"', async () => {
    const device = await standin.session();
    await standin.control("POST", `/sessions/${device}/revoke`);
    const failure = await failureOf(
      repositories().signIn.submitPhone(new SignInSubmitPhoneRequest(device)),
    );
    expect(failure).toBeInstanceOf(ServerException);
    expect((failure as ServerException).description).toBe("session_reset");
  });
});

describe("password reset", () => {
  // The phone must be that of the merchant whose session is in the header. The neighbour's number
  // exists in the fixture and is refused all the same.
  it("with another phone than the one on file fails", async () => {
    const device = await standin.session();
    const failure = await failureOf(
      repositories(device).reset.submitPhone(new PasswordResetSubmitPhoneRequest(NEIGHBOUR_PHONE)),
    );
    expect(isRejection(failure)).toBe(true);
  });

  it("sets the new hash, issues a fresh full token and revokes the merchant's other tokens", async () => {
    // Two bystanders for the end of the test: another token of the same merchant, which must be
    // revoked, and one of the neighbour, which must go on working.
    const other = await standin.session();
    const neighbour = await standin.session(NEIGHBOUR_PHONE);
    const { preAuth } = await signUpCode();
    // A reset can start from a sign-up's id whose code was not confirmed, as the reset texts and
    // checks a code of its own.
    const started = await repositories(preAuth).reset.submitPhone(
      new PasswordResetSubmitPhoneRequest(DEMO_PHONE),
    );
    const flow = started.sessionSfid;
    // From here on the flow's id is the header, so the client is built anew with it.
    const reset = repositories(flow).reset;
    // Refused because the code is not confirmed yet. The refusal does not end the flow: the steps
    // below carry on under the same id.
    expect(
      isRejection(
        await failureOf(reset.submitPassword(new PasswordResetSubmitPasswordRequest("N3w!pass"))),
      ),
    ).toBe(true);
    await reset.confirmPhone(new PasswordResetConfirmPhoneRequest(await lastCode(DEMO_PHONE)));
    const done = await reset.submitPassword(new PasswordResetSubmitPasswordRequest("N3w!pass"));

    expect(await homeStatus(done.sessionSfid)).toEqual([200, "ok"]);
    // The reason is "session_reset", the one a revoked token gets, and not the "session_expired"
    // of a spent sign-up id.
    expect(await homeStatus(other)).toEqual([401, { description: "session_reset" }]);
    expect(await homeStatus(neighbour)).toEqual([200, "ok"]);
    // Checked both ways, so that the new password has replaced the old one and not joined it.
    expect(standin.state.credentials.verify("demo", "N3w!pass")).toBe(true);
    expect(standin.state.credentials.verify("demo", DEMO_PASSWORD)).toBe(false);
  });
});

describe("business rejections", () => {
  it("are 200 {status: error} and never carry a session id", async () => {
    const device = await standin.session();
    // Rejections from all three flows: a suffix that finds nothing, code steps sent under a full
    // token instead of a flow's id, and a phone that does not match.
    const replies = [
      await standin.post(
        "signup",
        { step: "0", mid_preview: "123456", device_signature: null },
        { sessionId: null },
      ),
      await standin.post(
        "signup",
        { step: "2", confirmation_code: "00000" },
        { sessionId: device },
      ),
      await standin.post(
        "signin",
        { step: "1", confirmation_code: "00000" },
        { sessionId: device },
      ),
      await standin.post(
        "password-reset",
        { step: "0", phone: "+15555550100" },
        { sessionId: device },
      ),
      await standin.post(
        "password-reset",
        { step: "1", confirmation_code: "00000" },
        { sessionId: device },
      ),
    ];
    for (const reply of replies) {
      expect(reply.statusCode).toBe(200);
      // Strict equality rules out a `session_sfid`, or any other key, beside the status.
      expect(reply.json()).toStrictEqual({ status: "error" });
    }
  });
});

describe("the app's flows against the stand-in", () => {
  // Builds the app's own container, so these tests run controllers, client and session storage
  // together. Without an argument the device starts with no stored session.
  function device(session: UserSession | null = null) {
    // No browser here to ask for the device's language.
    const bed = authTestbed({
      session,
      overrides: [
        appLocaleProvider.overrideWithValue({ languageCode: "en", countryCode: "US" }),
        // Nor a page whose visibility the countdown could follow.
        appLifecycleProvider.overrideWithValue({ listen: () => () => {} }),
      ],
    });
    bed.connect(inject());
    // The callback does nothing; it gives the user provider a listener for as long as the test
    // runs.
    bed.container.listen(userProvider, () => {});
    return bed;
  }

  it("a merchant without a password signs up, sets one, and later signs in on that device", async () => {
    const bed = device();
    bed.container.listen(signUpControllerProvider, () => {});
    const signUp = bed.container.read(signUpControllerProvider.notifier);
    // From here the test passes in just what a merchant would type. The MID and the session id
    // that later steps send are kept by the app between the calls.
    await signUp.submitMemberId({ suffixMemberId: "000871" });
    await signUp.submitPhone({ phone: NEIGHBOUR_PHONE });
    await signUp.confirmPhone({ code: await lastCode(NEIGHBOUR_PHONE) });
    expect(bed.container.read(signUpControllerProvider).passwordExists).toBe(false);
    await signUp.submitPassword({ password: "Garage!2027" });
    // Waits for the user provider to settle on the signed-in user before the profile is read.
    const signedUp = await bed.container.read(userProvider.notifier).future;
    expect(signedUp?.profile.ownerInfo.cid).toBe("CID-0047710");
    expect(await homeStatus(signedUp!.sessionId)).toEqual([200, "ok"]);
    // Looks at the server's side too: the first password was saved and not merely accepted.
    expect(standin.state.credentials.verify("neighbour", "Garage!2027")).toBe(true);

    // Later, after a sign-out, the device signs in again with a new code.
    await bed.container.read(userProvider.notifier).signOut();
    bed.container.listen(signInControllerProvider, () => {});
    const signIn = bed.container.read(signInControllerProvider.notifier);
    // The device began without a session, so the credential that starts this sign-in is what the
    // sign-up left on it, and it has outlasted the sign-out.
    await signIn.submitPhone({ phone: NEIGHBOUR_PHONE });
    await signIn.resubmitPhone();
    // Read after the resend, which has made the first code invalid.
    await signIn.confirmPhone({ code: await lastCode(NEIGHBOUR_PHONE) });
    const signedIn = bed.container.read(userProvider).value;
    // Each completed flow issues a token of its own, so the second sign-in must not return the
    // first one's.
    expect(signedIn?.sessionId).not.toBe(signedUp?.sessionId);
    expect(await homeStatus(signedIn!.sessionId)).toEqual([200, "ok"]);
  });

  it("from sign-up's password step, a reset signs the merchant in with the new password", async () => {
    const bed = device();
    bed.container.listen(signUpControllerProvider, () => {});
    const signUp = bed.container.read(signUpControllerProvider.notifier);
    await signUp.submitMemberId({ suffixMemberId: "000412" });
    await signUp.submitPhone({ phone: DEMO_PHONE });
    await signUp.confirmPhone({ code: await lastCode(DEMO_PHONE) });
    expect(bed.container.read(signUpControllerProvider).passwordExists).toBe(true);
    // The demo merchant has a password already, so a wrong one is refused and not saved.
    await expect(signUp.submitPassword({ password: "forgotten" })).rejects.toThrow(
      "Unexpected response status",
    );
    // The failure must leave the flow at the password step, from where the merchant can try again
    // or turn to a reset.
    expect(bed.container.read(signUpControllerProvider).passwordExists).toBe(true);

    bed.container.listen(passwordResetControllerProvider, () => {});
    const reset = bed.container.read(passwordResetControllerProvider.notifier);
    // No session id is passed in: the reset goes out under the one that the sign-up has left in
    // the client.
    await reset.submitPhone({ phone: DEMO_PHONE });
    await reset.resubmitPhone();
    await reset.confirmPhone({ code: await lastCode(DEMO_PHONE) });
    await reset.submitPassword({ password: "Remembered#1" });
    const user = bed.container.read(userProvider).value;
    expect(user?.profile.ownerInfo.cid).toBe("CID-0020931");
    // The user in memory and the stored session must name the same token, or later requests would
    // go out under a different one than the user holds.
    expect(bed.storedSession()?.sessionId).toBe(user?.sessionId);
    expect(await homeStatus(user!.sessionId)).toEqual([200, "ok"]);
  });

  it("puts no phone, MID, code or password into an event, a log line or a crash report", async () => {
    const lines: unknown[][] = [];
    // Replaces the console methods with collectors, so the lines are kept for the search at the
    // end and not printed.
    for (const method of ["debug", "info", "log", "warn", "error"] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args);
      });
    }
    // What the logger is handed, debug lines included, which only development builds print.
    for (const method of ["debug", "warn", "error"] as const) {
      vi.spyOn(log, method).mockImplementation((...args: unknown[]) => {
        lines.push(args);
      });
    }
    const bed = device();
    bed.container.listen(signUpControllerProvider, () => {});
    const signUp = bed.container.read(signUpControllerProvider.notifier);
    // The texts to look for afterwards. The phone is given as bare digits, and the wrong password
    // is listed too, since a failed try must not leak it either.
    const secrets = ["000412", DEMO_MID, "3055550142", DEMO_PASSWORD, "wrong-Pass1"];
    // Each step fails at least once before it succeeds, so what is logged on the error paths is
    // searched as well.
    await failureOf(signUp.submitMemberId({ suffixMemberId: "999412" }));
    await signUp.submitMemberId({ suffixMemberId: "000412" });
    await failureOf(signUp.submitPhone({ phone: NEIGHBOUR_PHONE }));
    await signUp.submitPhone({ phone: DEMO_PHONE });
    const code = await lastCode(DEMO_PHONE);
    // The code is known only at run time, so it joins the list here.
    secrets.push(code);
    await failureOf(signUp.confirmPhone({ code: code === "00000" ? "11111" : "00000" }));
    await signUp.confirmPhone({ code });
    await failureOf(signUp.submitPassword({ password: "wrong-Pass1" }));
    // Injects a server error, which the next sign-up request uses up: the password is sent twice
    // below and goes through the second time.
    await standin.control("POST", "/faults", { kind: "server-error", operation: "signup" });
    await failureOf(signUp.submitPassword({ password: DEMO_PASSWORD }));
    await signUp.submitPassword({ password: DEMO_PASSWORD });
    await bed.container.read(userProvider.notifier).future;

    // Gathers the events, log lines, crash reports and breadcrumbs into one text. Errors are
    // replaced by their messages first, because `JSON.stringify` turns an `Error` into {} and
    // would hide what it says.
    const seen = JSON.stringify({
      events: bed.analytics.events,
      lines: lines.map((args) => args.map((arg) => (arg instanceof Error ? arg.message : arg))),
      crashes: bed.crashes.exceptions.map(({ error, context }) => [String(error), context]),
      breadcrumbs: bed.crashes.breadcrumbs,
    });
    // Failed tries are logged too: two events for each of the first three steps and three for the
    // password, then one for the finished sign-up. That is 2 + 2 + 2 + 3 = 9 requests, and one
    // line for each request and each reply gives the minimum of 18 checked below. Without that
    // minimum, a capture that caught nothing would pass the search.
    expect(bed.analytics.names()).toEqual([
      "Sign_up_Step0",
      "Sign_up_Step0",
      "Sign_up_Step1",
      "Sign_up_Step1",
      "Sign_up_Step2",
      "Sign_up_Step2",
      "Sign_up_Step3",
      "Sign_up_Step3",
      "Sign_up_Step3",
      "sign_up",
    ]);
    // Every request and reply passed the HTTP log.
    expect(lines.length).toBeGreaterThanOrEqual(18);
    for (const secret of secrets) expect(seen).not.toContain(secret);
    vi.restoreAllMocks();
  });
});
