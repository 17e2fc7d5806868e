/*
 * Drives the auth steps from use case to HTTP request and back against a scripted transport. Each
 * entry of the `steps` table pairs one use case call with the path, body and session header it
 * must send, the reply it gets, and the result and analytics event that must come out. The
 * parametrised suite takes the whole table through success, server failure, rejection, empty body
 * and missing keys. The later tests pick entries by index, so the order of the table matters.
 * Every test builds its own testbed, so no session or event passes from one to the next.
 */
import { JsonReadError } from "@/api/serialization/json-read-error";
import type { UserInfo } from "@/app/core/user/user-info";
import { UserSession } from "@/app/core/user/user-session";
import {
  passwordResetConfirmPhoneUseCaseProvider,
  passwordResetResubmitPhoneUseCaseProvider,
  passwordResetSubmitPasswordUseCaseProvider,
  passwordResetSubmitPhoneUseCaseProvider,
} from "@/app/features/auth/application/password-reset-providers";
import {
  signInConfirmPhoneUseCaseProvider,
  signInResubmitPhoneUseCaseProvider,
  signInSubmitPhoneUseCaseProvider,
} from "@/app/features/auth/application/sign-in-providers";
import {
  signUpConfirmPhoneUseCaseProvider,
  signUpReSubmitPhoneUseCaseProvider,
  signUpSubmitMemberIdUseCaseProvider,
  signUpSubmitPasswordUseCaseProvider,
  signUpSubmitPhoneUseCaseProvider,
} from "@/app/features/auth/application/sign-up-providers";
import { PasswordResetConfirmPhoneParams } from "@/app/features/auth/domain/password-reset/password-reset-confirm-phone";
import { PasswordResetResubmitPhoneParams } from "@/app/features/auth/domain/password-reset/password-reset-resubmit-phone";
import { PasswordResetSubmitPasswordParams } from "@/app/features/auth/domain/password-reset/password-reset-submit-password";
import { PasswordResetSubmitPhoneParams } from "@/app/features/auth/domain/password-reset/password-reset-submit-phone";
import { SignInConfirmPhoneParams } from "@/app/features/auth/domain/sign-in/sign-in-confirm-phone";
import { SignInResubmitPhoneParams } from "@/app/features/auth/domain/sign-in/sign-in-resubmit-phone";
import { SignInSubmitPhoneParams } from "@/app/features/auth/domain/sign-in/sign-in-submit-phone";
import { SignUpConfirmPhoneParams } from "@/app/features/auth/domain/sign-up/sign-up-confirm-phone";
import { SignUpResubmitPhoneParams } from "@/app/features/auth/domain/sign-up/sign-up-resubmit-phone";
import { SignUpSubmitMemberIdParams } from "@/app/features/auth/domain/sign-up/sign-up-submit-member-id";
import { SignUpSubmitPasswordParams } from "@/app/features/auth/domain/sign-up/sign-up-submit-password";
import { SignUpSubmitPhoneParams } from "@/app/features/auth/domain/sign-up/sign-up-submit-phone";
import { authTestbed, signedInJson } from "@/app/features/auth/testing/auth-testbed";
import { AssertionError } from "@/platform/exceptions/assertion-error";
import { ServerException, UnknownNetworkException } from "@/platform/exceptions/network-exception";
import type { ProviderContainer } from "@/platform/providers";

/**
 * Takes the container as an argument, so the same step can run against a new testbed in each test.
 */
type Perform = (container: ProviderContainer) => Promise<unknown>;

interface Step {
  readonly name: string;
  readonly perform: Perform;
  readonly path: string;
  readonly body: Record<string, unknown>;
  /** The `Session-SFID` sent: the request's own, the stored one (client) or none. */
  readonly session: string | undefined;
  /**
   * Must be a complete successful reply: the failure tests derive theirs from it by overriding
   * `status` or dropping one key.
   */
  readonly reply: Record<string, unknown>;
  /**
   * Compared after `plain`, so a step that signs the merchant in states just the session id, the
   * owner and the number of locations.
   */
  readonly result: unknown;
  /**
   * Null for a step that logs nothing; the request is then the only entry expected in the recorded
   * order.
   */
  readonly event: string | null;
  /** Payload keys whose absence fails the step, "status" included where the step lists it. */
  readonly required: readonly string[];
}

/**
 * Cuts a `UserInfo` down to three values, one for each part of the payload that has to be mapped.
 * With `signedInJson` they are "FULL-1", "CID-1" and 1.
 */
const signedInResult = (json: unknown) => {
  const info = (json as { userInfo: UserInfo }).userInfo;
  return {
    sessionId: info.sessionId,
    owner: info.profile.ownerInfo.cid,
    locations: info.profile.businessLocations.length,
  };
};

/**
 * Leaves out "status", which the sign-in and reset steps do not list as required; the sign-up
 * password step adds it in its own row.
 */
const signedInKeys = ["session_sfid", "owner_info", "business_locations_with_batches"];

/**
 * Indexes 0 to 2 are the sign-in, 3 to 7 the sign-up and 8 to 11 the password reset. The numbers
 * in the names run one higher than the indexes used further down: `steps[4]` is "5 sign-up phone".
 */
const steps: readonly Step[] = [
  {
    name: "1 sign-in submit phone",
    // Starts the flow with the session id the device already holds; the reply answers with the
    // flow's own id.
    perform: (c) =>
      c.read(signInSubmitPhoneUseCaseProvider).perform(new SignInSubmitPhoneParams("STORED")),
    path: "/signin/flow-01",
    body: { step: "0" },
    session: "STORED",
    reply: { status: "success", session_sfid: "FLOW-1" },
    result: { shortLivedSessionId: "FLOW-1" },
    event: "Sign_in_Step0",
    required: ["session_sfid"],
  },
  {
    name: "2 sign-in resend",
    // Repeats the body of the first submission, step "0" included. What marks it as a resend is
    // the flow's id in the header, and the result passes on the id of the new reply, here
    // "FLOW-2".
    perform: (c) =>
      c.read(signInResubmitPhoneUseCaseProvider).perform(new SignInResubmitPhoneParams("FLOW-1")),
    path: "/signin/flow-01",
    body: { step: "0" },
    session: "FLOW-1",
    reply: { status: "success", session_sfid: "FLOW-2" },
    result: { shortLivedSessionId: "FLOW-2" },
    event: null,
    required: ["session_sfid"],
  },
  {
    name: "3 sign-in confirm",
    // The testbed has "STORED" as its session, yet "FLOW-2" must go out: the id a request brings
    // wins over the stored one.
    perform: (c) =>
      c
        .read(signInConfirmPhoneUseCaseProvider)
        .perform(new SignInConfirmPhoneParams("12345", "FLOW-2")),
    path: "/signin/flow-01",
    body: { step: "1", confirmation_code: "12345" },
    session: "FLOW-2",
    reply: signedInJson,
    result: { sessionId: "FULL-1", owner: "CID-1", locations: 1 },
    event: "Sign_in_Step1",
    required: signedInKeys,
  },
  {
    name: "4 sign-up member id",
    // The six digits travel as `mid_preview` and the full MID comes back. `device_signature` is
    // sent as an explicit null, and no session header goes out although the testbed has a stored
    // session.
    perform: (c) =>
      c.read(signUpSubmitMemberIdUseCaseProvider).perform(new SignUpSubmitMemberIdParams("000412")),
    path: "/signup/flow-01",
    body: { step: "0", mid_preview: "000412", device_signature: null },
    session: undefined,
    reply: { status: "success", mid: "445701000412" },
    result: { mid: "445701000412" },
    event: "Sign_up_Step0",
    required: ["status", "mid"],
  },
  {
    name: "5 sign-up phone",
    // Still without a header, since the sign-up has no session id until this reply brings "PRE-1".
    perform: (c) =>
      c
        .read(signUpSubmitPhoneUseCaseProvider)
        .perform(new SignUpSubmitPhoneParams("+13055550142", "445701000412")),
    path: "/signup/flow-01",
    body: { step: "1", mid: "445701000412", phone: "+13055550142" },
    session: undefined,
    reply: { status: "success", session_sfid: "PRE-1" },
    result: { sessionId: "PRE-1" },
    event: "Sign_up_Step1",
    required: ["status", "session_sfid"],
  },
  {
    name: "6 sign-up resend",
    // Same body as step 5; the header is what ties it to the running sign-up.
    perform: (c) =>
      c
        .read(signUpReSubmitPhoneUseCaseProvider)
        .perform(new SignUpResubmitPhoneParams("+13055550142", "445701000412", "PRE-1")),
    path: "/signup/flow-01",
    body: { step: "1", mid: "445701000412", phone: "+13055550142" },
    session: "PRE-1",
    reply: { status: "success", session_sfid: "PRE-1" },
    result: { sessionId: "PRE-1" },
    event: null,
    required: ["status", "session_sfid"],
  },
  {
    name: "7 sign-up confirm",
    // The reply brings a flag and no session id, so the flow goes on under "PRE-1". False means
    // that the next step sets a first password.
    perform: (c) =>
      c
        .read(signUpConfirmPhoneUseCaseProvider)
        .perform(new SignUpConfirmPhoneParams("54321", "PRE-1")),
    path: "/signup/flow-01",
    body: { step: "2", confirmation_code: "54321" },
    session: "PRE-1",
    reply: { status: "success", password_exists: false },
    result: { passwordExists: false },
    event: "Sign_up_Step2",
    required: ["status", "password_exists"],
  },
  {
    name: "8 sign-up password",
    // Sent under the flow's id, which the reply replaces with the full session "FULL-1".
    perform: (c) =>
      c
        .read(signUpSubmitPasswordUseCaseProvider)
        .perform(new SignUpSubmitPasswordParams("S3cret!pw", "PRE-1")),
    path: "/signup/flow-01",
    body: { step: "3", password: "S3cret!pw" },
    session: "PRE-1",
    reply: signedInJson,
    result: { sessionId: "FULL-1", owner: "CID-1", locations: 1 },
    event: "Sign_up_Step3",
    required: ["status", ...signedInKeys],
  },
  {
    name: "9 reset phone",
    // The reset parameters hold no session id, so the header is the stored one. The reply's
    // "RESET-1" is absent from the result because it goes into the stored session instead.
    perform: (c) =>
      c
        .read(passwordResetSubmitPhoneUseCaseProvider)
        .perform(new PasswordResetSubmitPhoneParams("+13055550142")),
    path: "/password-reset/flow-01",
    body: { step: "0", phone: "+13055550142" },
    session: "STORED",
    reply: { status: "success", session_sfid: "RESET-1" },
    result: {},
    event: null,
    required: ["session_sfid"],
  },
  {
    name: "10 reset resend",
    // Indistinguishable from step 9 on the wire in this table, as both testbeds start from the
    // same stored session.
    perform: (c) =>
      c
        .read(passwordResetResubmitPhoneUseCaseProvider)
        .perform(new PasswordResetResubmitPhoneParams("+13055550142")),
    path: "/password-reset/flow-01",
    body: { step: "0", phone: "+13055550142" },
    session: "STORED",
    reply: { status: "success", session_sfid: "RESET-1" },
    result: {},
    event: null,
    required: ["session_sfid"],
  },
  {
    name: "11 reset confirm",
    // The reply needs nothing beyond its status, hence the empty result and the empty `required`.
    perform: (c) =>
      c
        .read(passwordResetConfirmPhoneUseCaseProvider)
        .perform(new PasswordResetConfirmPhoneParams("11111")),
    path: "/password-reset/flow-01",
    body: { step: "1", confirmation_code: "11111" },
    session: "STORED",
    reply: { status: "success" },
    result: {},
    event: null,
    required: [],
  },
  {
    name: "12 reset password",
    // The only reset step that logs an event; its reply signs the merchant in just as steps 3 and
    // 8 do.
    perform: (c) =>
      c
        .read(passwordResetSubmitPasswordUseCaseProvider)
        .perform(new PasswordResetSubmitPasswordParams("N3w!pass")),
    path: "/password-reset/flow-01",
    body: { step: "2", password: "N3w!pass" },
    session: "STORED",
    reply: signedInJson,
    result: { sessionId: "FULL-1", owner: "CID-1", locations: 1 },
    event: "Reset_password",
    required: signedInKeys,
  },
];

/**
 * A factory, so that each testbed gets an instance of its own and a change to one cannot show up
 * in another.
 */
const stored = () => new UserSession("STORED", "3055550142");

/**
 * Makes results comparable with the literals of the table: a signed-in result shrinks to its three
 * values, any other is spread into a bare object.
 */
function plain(result: unknown): unknown {
  if (result !== null && typeof result === "object" && "userInfo" in result)
    return signedInResult(result);
  return { ...(result as object) };
}

describe.each(steps)("step $name", (step) => {
  it("posts its body with its session header, logs its event first and maps the reply", async () => {
    // Events and requests share one list because the order between them is what is tested: step 1
    // must give ["Sign_in_Step0", "request"].
    const order: string[] = [];
    const bed = authTestbed({
      session: stored(),
      handle: () => {
        order.push("request");
        return { status: 200, body: step.reply };
      },
    });
    // Bound before the method is replaced, so the wrapper can note the name and still pass the
    // event on to the real recorder.
    const log = bed.analytics.logEvent.bind(bed.analytics);
    bed.analytics.logEvent = (name, params) => {
      order.push(name);
      return log(name, params);
    };
    const result = await step.perform(bed.container);
    expect(plain(result)).toEqual(step.result);
    // Compares the whole list, so a second request would fail here, and so would an extra key in
    // the body.
    expect(bed.sent()).toEqual([{ path: step.path, body: step.body, session: step.session }]);
    // `toEqual` ignores the order of keys, so the text is compared as well: the keys must go out
    // in the order the table gives them.
    expect(bed.transport.calls[0]?.body).toBe(JSON.stringify(step.body));
    expect(order).toEqual(step.event === null ? ["request"] : [step.event, "request"]);
    expect(bed.analytics.events.every((event) => event.params === undefined)).toBe(true);
  });

  it("keeps its event when the request fails, and the failure reaches the caller", async () => {
    const bed = authTestbed({
      session: stored(),
      handle: () => ({ status: 500, body: { description: "Down" } }),
    });
    // The catch turns a rejection into a value. Were the step to succeed, its result would land
    // here and fail the type check below.
    const failure = await step.perform(bed.container).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerException);
    expect(bed.analytics.names()).toEqual(step.event === null ? [] : [step.event]);
  });

  // The status is judged before the payload keys. A bare {status: "error"} must therefore fail
  // exactly like one with a full payload, and not with a `JsonReadError` about missing keys.
  it.each([
    ["error", "Unexpected response status"],
    ["unknown", "Unexpected response status"],
  ])("fails on status %s, with or without its payload", async (status, message) => {
    // In the first reply the later `status` overrides the one from the table; the second has no
    // other key at all.
    for (const reply of [{ ...step.reply, status }, { status }]) {
      const bed = authTestbed({ session: stored(), handle: () => ({ status: 200, body: reply }) });
      const failure = await step.perform(bed.container).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(AssertionError);
      expect(String(failure)).toBe(`Assertion failed: "${message}"`);
    }
  });

  it("fails on an empty body and on a reply without a readable status", async () => {
    const empty = authTestbed({ session: stored(), handle: () => ({ status: 200 }) });
    expect(String(await step.perform(empty.container).catch((e: unknown) => e))).toBe(
      'Assertion failed: "Unexpected null response"',
    );
    const { status: _, ...withoutStatus } = step.reply;
    // Neither a missing status nor "ok" parses as a known status, so `rejectionFirst` lets both
    // through and the step's own reader fails on them.
    for (const reply of [withoutStatus, { ...step.reply, status: "ok" }]) {
      const bed = authTestbed({ session: stored(), handle: () => ({ status: 200, body: reply }) });
      await expect(step.perform(bed.container)).rejects.toBeInstanceOf(JsonReadError);
    }
  });

  // "status" is left out because its absence is tested above. Step 11 has no required key and so
  // gets no test here.
  it.each(step.required.filter((key) => key !== "status"))(
    "fails naming the missing key %s of a successful reply",
    async (key) => {
      // Destructuring with a computed name drops just this one key, so the message must name it
      // and nothing else.
      const { [key]: _, ...reply } = step.reply;
      const bed = authTestbed({ session: stored(), handle: () => ({ status: 200, body: reply }) });
      const failure = await step.perform(bed.container).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(JsonReadError);
      expect((failure as Error).message).toBe(`Required keys are missing: ${key}.`);
    },
  );
});

describe("reply values of the wrong JSON type", () => {
  // The keys a step requires are all present and one value has the wrong type. The text "true",
  // for instance, must not pass for the boolean.
  it.each([
    ["session_sfid null", steps[0]!, { status: "success", session_sfid: null }],
    ["session_sfid a number", steps[4]!, { status: "success", session_sfid: 7 }],
    ["mid null", steps[3]!, { status: "success", mid: null }],
    ["password_exists as a flag text", steps[6]!, { status: "success", password_exists: "true" }],
    ["owner_info a list", steps[2]!, { ...signedInJson, owner_info: [] }],
    ["locations an object", steps[7]!, { ...signedInJson, business_locations_with_batches: {} }],
  ])("%s fails the decoding", async (_, step, reply) => {
    const bed = authTestbed({ session: stored(), handle: () => ({ status: 200, body: reply }) });
    await expect(step.perform(bed.container)).rejects.toBeInstanceOf(Error);
    const failure = await step.perform(bed.container).catch((error: unknown) => error);
    // Two exception types are accepted for a wrong value, whereas a missing key has to give a
    // `JsonReadError`.
    expect(failure instanceof JsonReadError || failure instanceof UnknownNetworkException).toBe(
      true,
    );
  });
});

// An empty list is a valid payload, unlike an absent key or an object in its place.
it("a signed-in reply with no locations gives a profile without business locations", async () => {
  const bed = authTestbed({
    session: stored(),
    handle: () => ({ status: 200, body: { ...signedInJson, business_locations_with_batches: [] } }),
  });
  const result = (await steps[2]!.perform(bed.container)) as { userInfo: UserInfo };
  expect(result.userInfo.profile.businessLocations).toEqual([]);
  expect(result.userInfo.profile.ownerInfo.cid).toBe("CID-1");
});

describe("sessions the client keeps", () => {
  it("password-reset steps without a stored session fail before anything is sent", async () => {
    for (const step of steps.filter((s) => s.path === "/password-reset/flow-01")) {
      // No handler is given, since the client must fail by itself before the transport is called.
      const bed = authTestbed({ session: null });
      const failure = await step.perform(bed.container).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(UnknownNetworkException);
      expect((failure as UnknownNetworkException).error).toBe("Unauthorized: sessionId is null");
      expect(bed.transport.calls).toHaveLength(0);
    }
  });

  // A sign-in or sign-up id is kept beside "STORED" as a third field, while a reset's id takes the
  // place of the stored session id itself.
  it.each([
    ["/signin", steps[0]!, new UserSession("STORED", "3055550142", "FLOW-1")],
    ["/signup", steps[4]!, new UserSession("STORED", "3055550142", "PRE-1")],
    ["/password-reset", steps[8]!, new UserSession("RESET-1", "3055550142")],
  ])("a %s reply's session id is stored as the flow needs it", async (_, step, expected) => {
    const bed = authTestbed({
      session: stored(),
      handle: () => ({ status: 200, body: step.reply }),
    });
    await step.perform(bed.container);
    // Gives a write that is still pending when the step resolves the chance to finish before the
    // store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bed.storedSession()).toEqual(expected);
  });

  it("a rejected step leaves the stored session as it was", async () => {
    const bed = authTestbed({
      session: stored(),
      handle: () => ({ status: 200, body: { status: "error", session_sfid: "FLOW-X" } }),
    });
    await steps[0]!.perform(bed.container).catch(() => {});
    // Without this wait, a late write of "FLOW-X" would come after the check and go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bed.storedSession()).toEqual(stored());
  });
});
