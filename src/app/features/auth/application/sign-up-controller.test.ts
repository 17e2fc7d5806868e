/*
 * Runs the sign-up controller from member id to password against a test bed with a fake clock and
 * scripted replies, starting without a stored session. A helper brings the flow to a given step,
 * and a table of expected states says what each step should look like. The groups cover the full
 * walk and its countdown, failed and premature steps, moving back by button or path, and what
 * leaving the flow does to the timer and the stored session.
 */
import { AssertionError } from "@/app/core/exceptions/assertion-error";
import { UserDefaults } from "@/app/core/preferences/user-defaults";
import { SignUpNotification } from "@/app/core/user/user-notifications";
import { UserSession } from "@/app/core/user/user-session";
import { StepInProgressException } from "@/app/features/auth/domain/auth-exceptions";
import {
  SignUpFlowOneStepFourPath,
  SignUpFlowOneStepOnePath,
  SignUpFlowOneStepThreePath,
  SignUpFlowOneStepTwoPath,
} from "@/app/features/auth/routes/auth-paths";
import { flowTestbed } from "@/app/features/auth/testing/flow-testbed";
import { signUpControllerProvider } from "./sign-up-controller";
import { type SignUpState, SignUpState as SignUpStateClass } from "./sign-up-state";

const PHONE = "+13055550142";
/**
 * Ends in 000412, the six digits the tests type; the full id comes from the reply to the first
 * step.
 */
const MID = "445701000412";

let bed: ReturnType<typeof flowTestbed<SignUpState, never>>;

/**
 * Flattens the state into a plain object with the countdown in seconds, so it can be compared with
 * the literals below.
 */
function fields(state: SignUpState) {
  return {
    mid: state.mid,
    shortLivedSessionId: state.shortLivedSessionId,
    phone: state.phone,
    passwordExists: state.passwordExists,
    seconds: state.confirmationTime / 1000,
  };
}

/**
 * Expected state on arrival at each step. The code step has just started its 120 seconds, and the
 * password step shows 0 because confirming the code ends the countdown.
 */
const at = {
  start: { mid: null, shortLivedSessionId: null, phone: null, passwordExists: null, seconds: 0 },
  phone: { mid: MID, shortLivedSessionId: null, phone: null, passwordExists: null, seconds: 0 },
  code: {
    mid: MID,
    shortLivedSessionId: "PRE-1",
    phone: PHONE,
    passwordExists: null,
    seconds: 120,
  },
  password: {
    mid: MID,
    shortLivedSessionId: "PRE-1",
    phone: PHONE,
    passwordExists: true,
    seconds: 0,
  },
};

beforeEach(() => {
  vi.useFakeTimers();
  // A new bed for every test; the fake clock is installed first, so the flow's timers run on it.
  bed = flowTestbed(signUpControllerProvider, { session: null }) as typeof bed;
});

afterEach(() => {
  bed.close();
  vi.useRealTimers();
});

const c = () => bed.container.read(signUpControllerProvider.notifier);
const now = () => fields(bed.container.read(signUpControllerProvider));

/**
 * Performs the real steps in order and stops at the one asked for. None can be skipped, because
 * each needs an id that an earlier reply put in the state.
 */
async function reach(step: "phone" | "code" | "password") {
  await c().submitMemberId({ suffixMemberId: "000412" });
  if (step === "phone") return;
  await c().submitPhone({ phone: PHONE });
  if (step === "code") return;
  await c().confirmPhone({ code: "12345" });
}

describe("sign-up steps", () => {
  it("walks member id → phone → code → password → signed in, with the session effects of each step", async () => {
    const sessions: (UserSession | null)[] = [];
    // Holds the opening path before any step, so it ends with six entries against five sessions.
    const paths: string[] = [c().toPath().path];
    // The session is read only after bed.advance, so that work still pending after the step has
    // settled.
    const step = async (work: () => Promise<void>) => {
      await work();
      await bed.advance();
      sessions.push(bed.storedSession());
      paths.push(c().toPath().path);
    };

    await step(() => c().submitMemberId({ suffixMemberId: "000412" }));
    expect(now()).toEqual(at.phone);
    await step(() => c().submitPhone({ phone: PHONE }));
    expect(now()).toEqual(at.code);
    await step(() => c().resubmitPhone());
    // The resend replaces the short-lived id and keeps the phone and the member id.
    expect(now()).toEqual({ ...at.code, shortLivedSessionId: "PRE-2" });
    await step(() => c().confirmPhone({ code: "12345" }));
    expect(now()).toEqual({ ...at.password, shortLivedSessionId: "PRE-2" });
    const before = bed.container.read(signUpControllerProvider);
    await step(() => c().submitPassword({ password: "S3cret!pw" }));
    // The password step publishes no new record; its outcome is the notification and the stored
    // session.
    expect(bed.container.read(signUpControllerProvider)).toBe(before);

    expect(paths).toEqual([
      SignUpFlowOneStepOnePath.instance.path,
      SignUpFlowOneStepTwoPath.instance.path,
      SignUpFlowOneStepThreePath.instance.path,
      SignUpFlowOneStepThreePath.instance.path,
      SignUpFlowOneStepFourPath.instance.path,
      SignUpFlowOneStepFourPath.instance.path,
    ]);
    // The member id step stores nothing. The first phone reply's id becomes the main session id,
    // while the resend's PRE-2 goes into the short-lived slot beside it.
    expect(sessions).toEqual([
      null,
      new UserSession("PRE-1", PHONE),
      new UserSession("PRE-1", PHONE, "PRE-2"),
      new UserSession("PRE-1", PHONE, "PRE-2"),
      // The user store's record: the final id with the owner's phone, no short-lived id.
      new UserSession("FULL-1", "3055550100"),
    ]);
    expect(bed.posted).toHaveLength(1);
    expect(bed.posted[0]).toBeInstanceOf(SignUpNotification);
    expect((bed.posted[0] as SignUpNotification).info.sessionId).toBe("FULL-1");
    // The second item is the session each request carried: none until a reply has brought one,
    // then PRE-1 for the resend and PRE-2 after it. The resend repeats the phone step's body, step
    // "1" included.
    expect(bed.sent().map((request) => [request.body, request.session])).toEqual([
      [{ step: "0", mid_preview: "000412", device_signature: null }, undefined],
      [{ step: "1", mid: MID, phone: PHONE }, undefined],
      [{ step: "1", mid: MID, phone: PHONE }, "PRE-1"],
      [{ step: "2", confirmation_code: "12345" }, "PRE-2"],
      [{ step: "3", password: "S3cret!pw" }, "PRE-2"],
    ]);
    // Five requests and five events, but not one each: the resend logs nothing, and the password
    // step is followed by "sign_up".
    expect(bed.analytics.names()).toEqual([
      "Sign_up_Step0",
      "Sign_up_Step1",
      "Sign_up_Step2",
      "Sign_up_Step3",
      "sign_up",
    ]);
  });

  it("counts down from 120 s a second at a time to zero, and a resend restarts at 120 s", async () => {
    await reach("code");
    // Reads the provider on every call; since each tick publishes a new record, a record kept from
    // earlier would show an old time.
    const seconds = () => bed.container.read(signUpControllerProvider).confirmationTime / 1000;
    await bed.advance(1000);
    expect(seconds()).toBe(119);
    // 1 s and 59 s make 60 s gone, so 60 of the 120 are left.
    await bed.advance(59_000);
    expect(seconds()).toBe(60);
    await c().resubmitPhone();
    expect(seconds()).toBe(120);
    // A full 120 s from the restart; had the resend not reset the time, zero would have come after
    // only 60.
    await bed.advance(120_000);
    expect(seconds()).toBe(0);
    // Reaching zero must also stop the ticking, so five more seconds publish nothing.
    const published = bed.published.length;
    await bed.advance(5000);
    expect(bed.published.length).toBe(published);
  });

  it("a confirm reply with password_exists false leads to the password step as true does", async () => {
    // Overrides only the code step's reply; the other steps keep the bed's usual answers.
    bed.answer({
      "signup 2": () => ({ status: 200, body: { status: "success", password_exists: false } }),
    });
    await reach("password");
    expect(now()).toEqual({ ...at.password, passwordExists: false });
    expect(c().toPath()).toBe(SignUpFlowOneStepFourPath.instance);
    // No tick left over from the code step may bring the countdown back on the password step.
    await bed.advance(5000);
    expect(now().seconds).toBe(0);
  });

  it("a new member id on any step starts over with only the new MID", async () => {
    await reach("password");
    // The new id ends in the 000871 typed below, so the check cannot pass on the old one.
    bed.answer({
      "signup 0": () => ({ status: 200, body: { status: "success", mid: "445702000871" } }),
    });
    await c().submitMemberId({ suffixMemberId: "000871" });
    // Phone, short-lived id and password flag are all gone, since they belonged to the previous
    // member id.
    expect(now()).toEqual({ ...at.start, mid: "445702000871" });
  });
});

describe("a failed sign-up step publishes nothing and leaves the countdown alone", () => {
  const rejected = () => ({ status: 200, body: { status: "error" } });
  // Columns: title, step to reach first, key of the reply to spoil, action. The resend has its own
  // key, "signup 1+", because its body is the same as the phone request's.
  it.each([
    ["member id", "start", "signup 0", () => c().submitMemberId({ suffixMemberId: "000412" })],
    ["phone", "phone", "signup 1", () => c().submitPhone({ phone: PHONE })],
    ["resend", "code", "signup 1+", () => c().resubmitPhone()],
    ["code", "code", "signup 2", () => c().confirmPhone({ code: "12345" })],
    ["password", "password", "signup 3", () => c().submitPassword({ password: "x" })],
  ] as const)("%s", async (_, from, key, perform) => {
    if (from !== "start") await reach(from);
    // On the code step this leaves 117 seconds; on the others the countdown stays at 0.
    await bed.advance(3000);
    const published = bed.published.length;
    const before = now();
    const stored = bed.storedSession();
    // Set only after reach, whose own steps need successful replies.
    bed.answer({ [key]: rejected });
    // Turns the rejection into a value, so that both its type and its text can be checked.
    const failure = await perform().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AssertionError);
    expect(String(failure)).toBe('Assertion failed: "Unexpected response status"');
    expect(bed.published.length).toBe(published);
    expect(now()).toEqual(before);
    expect(bed.storedSession()).toEqual(stored);
    expect(bed.posted).toEqual([]);
    // 117 becomes 116 on the code step, while 0 stays 0 on the rest.
    await bed.advance(1000);
    // A running countdown keeps running; none is started or stopped.
    expect(now().seconds).toBe(before.seconds === 0 ? 0 : before.seconds - 1);
  });

  // The last column is the first value found missing. On the phone step both the phone and the
  // short-lived id are absent, and the resend names the phone.
  it.each([
    ["phone before a member id", "start", () => c().submitPhone({ phone: PHONE }), "mid"],
    ["resend before a phone", "phone", () => c().resubmitPhone(), "phone"],
    [
      "code before a phone",
      "phone",
      () => c().confirmPhone({ code: "12345" }),
      "shortLivedSessionId",
    ],
    [
      "password before a phone",
      "phone",
      () => c().submitPassword({ password: "x" }),
      "shortLivedSessionId",
    ],
  ] as const)(
    "%s fails with the missing param and sends nothing",
    async (_, from, perform, param) => {
      if (from !== "start") await reach(from);
      // Reaching the step may already have sent requests, so the count is compared with this one
      // and not with zero.
      const sent = bed.sent().length;
      await expect(perform()).rejects.toThrow(`Missing required param "${param}"`);
      expect(bed.sent().length).toBe(sent);
    },
  );
});

describe("sign-up back and update", () => {
  // From the password step back skips the code step and lands on the phone step, with the phone
  // still filled in. From the phone step it drops the member id too.
  it.each([
    ["password", "back", at.phone.mid, { ...at.phone, phone: PHONE }],
    ["code", "back", at.phone.mid, { ...at.phone, phone: PHONE }],
    ["phone", "back", null, at.start],
  ] as const)("%s step, %s", async (from, _, __, expected) => {
    await reach(from);
    c().back();
    expect(now()).toEqual(expected);
    // Two seconds would reveal a countdown that back had failed to stop.
    await bed.advance(2000);
    expect(now().seconds).toBe(0);
  });

  it("back on the member-id step changes nothing", () => {
    const published = bed.published.length;
    c().back();
    expect(bed.published.length).toBe(published);
  });

  // A path cuts the state back to what its step needs and never moves it forward: the step-four
  // path on the code step changes nothing. Returning from password to code keeps the ids and the
  // phone, but the countdown stays at 0.
  it.each([
    ["password", SignUpFlowOneStepOnePath.instance, at.start],
    // Unlike back, the phone is forgotten.
    ["code", SignUpFlowOneStepTwoPath.instance, at.phone],
    ["password", SignUpFlowOneStepTwoPath.instance, at.phone],
    ["password", SignUpFlowOneStepThreePath.instance, { ...at.code, seconds: 0 }],
    ["code", SignUpFlowOneStepThreePath.instance, at.code],
    ["code", SignUpFlowOneStepFourPath.instance, at.code],
  ] as const)("update on the %s step with %s", async (from, path, expected) => {
    await reach(from);
    await c().update(path);
    expect(now()).toEqual(expected);
  });

  it("update leaves a running countdown alone", async () => {
    await reach("code");
    await c().update(SignUpFlowOneStepTwoPath.instance);
    await bed.advance(1000);
    // The 119 comes from the timer still running, although the phone and short-lived id have been
    // cleared.
    expect(now()).toEqual({ ...at.phone, seconds: 119 });
  });
});

describe("sign-up lifetime", () => {
  it("disposing the controller stops the countdown", async () => {
    await reach("code");
    // The spy sits on the prototype because every tick makes a new record; it still calls the real
    // method, so the countdown works as usual.
    const ticks = vi.spyOn(SignUpStateClass.prototype, "updatingConfirmationTime");
    await bed.advance(1000);
    expect(ticks).toHaveBeenCalledTimes(1);
    await bed.dispose();
    await bed.advance(10_000);
    // Ten further seconds would have added ten calls if the timer had outlived the controller.
    expect(ticks).toHaveBeenCalledTimes(1);
  });

  it("leaving the flow takes its session ids back off the device", async () => {
    await reach("code");
    await c().resubmitPhone();
    await bed.advance();
    // Both ids came from this flow's replies, so leaving it removes the whole session and not just
    // the short-lived part.
    expect(bed.storedSession()).toEqual(new UserSession("PRE-1", PHONE, "PRE-2"));
    await bed.dispose();
    expect(bed.storedSession()).toBeNull();
  });

  it.each([
    ["left", () => bed.dispose()],
    [
      "finished",
      async () => {
        await c().confirmPhone({ code: "12345" });
        await c().submitPassword({ password: "S3cret!pw" });
        await bed.advance();
      },
    ],
  ])("notes the session from before it at its first step, until it is %s", async (_how, end) => {
    // Reads the preference itself, so the test sees what would still be there at the next start.
    const note = () => bed.preferences.getString(UserDefaults.key("unfinished_flow"));
    expect(note()).toBeNull();
    await reach("code");
    await bed.advance();
    // What the next start gives back if this run ends here.
    expect(JSON.parse(note() ?? "null")).toEqual({ sessionBefore: null });
    await end();
    expect(note()).toBeNull();
  });

  it("refuses a second step while one waits for its reply, and sends it never", async () => {
    await reach("code");
    let release!: () => void;
    bed.answer({
      "signup 2": () =>
        new Promise((resolve) => {
          release = () =>
            resolve({ status: 200, body: { status: "success", password_exists: true } });
        }),
    });
    const confirm = c().confirmPhone({ code: "12345" });
    // Lets the confirm reach its held reply; before that, release has no value and the step would
    // not yet be waiting on the server.
    await bed.advance();
    await expect(c().resubmitPhone()).rejects.toBeInstanceOf(StepInProgressException);
    release();
    await confirm;
    // Member id, phone and confirm; the refused resend is not among them, even after the confirm
    // has finished.
    expect(bed.sent().map((request) => request.body)).toHaveLength(3);
    expect(now().passwordExists).toBe(true);
  });

  it("a reply that arrives after the flow was left changes nothing and starts no countdown", async () => {
    await reach("phone");
    let release!: () => void;
    bed.answer({
      "signup 1": () =>
        new Promise((resolve) => {
          release = () =>
            resolve({ status: 200, body: { status: "success", session_sfid: "PRE-LATE" } });
        }),
    });
    // Installed before the request, so a countdown tick at any point after the late reply would be
    // counted.
    const ticks = vi.spyOn(SignUpStateClass.prototype, "updatingConfirmationTime");
    const phone = c().submitPhone({ phone: PHONE });
    await bed.advance();
    // The flow is left while its phone request is still open, and only then is the reply let
    // through.
    await bed.dispose();
    release();
    // The step resolves instead of rejecting: a reply nobody waits for is not an error.
    await phone;
    await bed.advance(5000);
    expect(ticks).not.toHaveBeenCalled();
    // PRE-LATE came with a successful reply, yet it must not stay on the device once the flow is
    // gone.
    expect(bed.storedSession()).toBeNull();
  });

  // Exactly six digits from 0 to 9 are accepted. The last value has six full-width digits, which
  // look right but are other characters.
  it.each(["12a456", "12 456", "12345", "1234567", "", "１２３４５６"])(
    "refuses the member id %j before anything is sent",
    async (value) => {
      await expect(c().submitMemberId({ suffixMemberId: value })).rejects.toThrow(
        'Invalid param "suffixMemberId"',
      );
      expect(bed.sent()).toEqual([]);
    },
  );
});
