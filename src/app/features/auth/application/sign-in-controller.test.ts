/*
 * Runs the sign-in controller against a test bed with a fake clock, scripted replies and a
 * readable stored session. Each test opens its own bed, drives the controller through its public
 * methods, and then compares the state, the sent requests, the posted notifications and the stored
 * session. The second group covers what happens to the short-lived id when the flow is left at the
 * code step and opened again.
 */
import { AssertionError } from "@/app/core/exceptions/assertion-error";
import { SignInNotification } from "@/app/core/user/user-notifications";
import { UserSession } from "@/app/core/user/user-session";
import { StepInProgressException } from "@/app/features/auth/domain/auth-exceptions";
import {
  SignInFlowOneStepOnePath,
  SignInFlowOneStepTwoPath,
  SignUpFlowOneStepOnePath,
} from "@/app/features/auth/routes/auth-paths";
import { flowTestbed, STORED } from "@/app/features/auth/testing/flow-testbed";
import { signInControllerProvider } from "./sign-in-controller";
import { SignInState } from "./sign-in-state";

/**
 * Differs from 3055550100, the phone in the signed-in session, so a test can tell the typed phone
 * from the account's own.
 */
const PHONE = "+13055550142";
let bed: ReturnType<typeof flowTestbed<SignInState, never>>;

/**
 * The default applies only when the argument is left out; an explicit null opens the bed without a
 * session.
 */
function open(session: UserSession | null = STORED, sessionInRun?: UserSession) {
  bed = flowTestbed(signInControllerProvider, { session, sessionInRun }) as typeof bed;
}

const c = () => bed.container.read(signInControllerProvider.notifier);
/**
 * Session id, phone and countdown as a short array, with milliseconds turned into seconds: 120000
 * reads as 120.
 */
const now = () => {
  const state = bed.container.read(signInControllerProvider);
  return [state.shortLivedSessionId, state.phone, state.confirmationTime / 1000];
};

// The fake clock must be in place before a test opens its bed, since the countdown is moved only
// through bed.advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  bed.close();
  vi.useRealTimers();
});

describe("sign-in steps", () => {
  it("phone → code → signed in; the ids of the replies are kept as the short-lived id", async () => {
    open();
    expect(now()).toEqual([null, null, 0]);
    expect(c().toPath()).toBe(SignInFlowOneStepOnePath.instance);

    await c().submitPhone({ phone: PHONE });
    await bed.advance();
    expect(now()).toEqual(["FLOW-1", PHONE, 120]);
    expect(c().toPath()).toBe(SignInFlowOneStepTwoPath.instance);
    // The main id stays STORED; the reply's id goes only into the short-lived slot.
    expect(bed.storedSession()).toEqual(new UserSession("STORED", PHONE, "FLOW-1"));

    // One second takes 120 to 119, so the 120 after the resend proves a restart and not a
    // countdown that never moved.
    await bed.advance(1000);
    expect(now()).toEqual(["FLOW-1", PHONE, 119]);
    await c().resubmitPhone();
    await bed.advance();
    expect(now()).toEqual(["FLOW-2", PHONE, 120]);
    expect(bed.storedSession()).toEqual(new UserSession("STORED", PHONE, "FLOW-2"));

    const state = bed.container.read(signInControllerProvider);
    await c().confirmPhone({ code: "12345" });
    await bed.advance();
    // An identity check: confirming the code publishes no new record, not even an equal one.
    expect(bed.container.read(signInControllerProvider)).toBe(state);
    expect(bed.posted.map((n) => n.constructor)).toEqual([SignInNotification]);
    expect(bed.storedSession()).toEqual(new UserSession("FULL-1", "3055550100"));

    // The code request and the resend send the same body; only the header differs.
    expect(bed.sent().map((request) => [request.body, request.session])).toEqual([
      [{ step: "0" }, "STORED"],
      [{ step: "0" }, "FLOW-1"],
      [{ step: "1", confirmation_code: "12345" }, "FLOW-2"],
    ]);
    // Three requests, but the resend logs no event of its own; "login" follows the confirmed code.
    expect(bed.analytics.names()).toEqual(["Sign_in_Step0", "Sign_in_Step1", "login"]);
  });

  it("without a stored session the phone step fails with the missing session id and sends nothing", async () => {
    open(null);
    await expect(c().submitPhone({ phone: PHONE })).rejects.toThrow(
      'Missing required param "sessionId"',
    );
    expect(bed.sent()).toEqual([]);
  });

  it.each([
    ["phone", "signin 0", () => c().submitPhone({ phone: PHONE })],
    ["resend", "signin 0+", () => c().resubmitPhone()],
    ["code", "signin 1", () => c().confirmPhone({ code: "12345" })],
  ] as const)(
    "a failed %s step publishes nothing and starts no countdown",
    async (name, key, perform) => {
      open();
      // Resend and code need the short-lived id of a sent phone step; the phone case starts from a
      // fresh flow.
      if (name !== "phone") await c().submitPhone({ phone: PHONE });
      // Leaves a running countdown at 118, so a wrong restart at 120 would show up in the
      // comparison below.
      await bed.advance(2000);
      const before = now();
      const published = bed.published.length;
      // The HTTP status is 200; it is the body's status that makes the step fail.
      bed.answer({ [key]: () => ({ status: 200, body: { status: "error" } }) });
      await expect(perform()).rejects.toBeInstanceOf(AssertionError);
      expect(bed.published.length).toBe(published);
      expect(now()).toEqual(before);
      expect(bed.posted).toEqual([]);
    },
  );

  it("back leaves the code step, stops the countdown and keeps the stored short-lived id", async () => {
    open();
    // On the phone step back returns early, so nothing is published.
    c().back();
    expect(bed.published).toEqual([]);
    await c().submitPhone({ phone: PHONE });
    c().back();
    expect(now()).toEqual([null, null, 0]);
    // Three seconds are enough for a countdown still running to show itself as a value other than
    // 0.
    await bed.advance(3000);
    expect(now()).toEqual([null, null, 0]);
    expect(bed.storedSession()?.ephemeralSessionId).toBe("FLOW-1");
  });

  // Only the phone-step path empties the state; the code-step path and a sign-up path change
  // nothing. The first row still reads 119 although the empty record holds 0, so the remaining
  // time is not taken from the state.
  it.each([
    [SignInFlowOneStepOnePath.instance, [null, null, 119]],
    [SignInFlowOneStepTwoPath.instance, ["FLOW-1", PHONE, 119]],
    [SignUpFlowOneStepOnePath.instance, ["FLOW-1", PHONE, 119]],
  ])("update with %s on the code step", async (path, expected) => {
    open();
    await c().submitPhone({ phone: PHONE });
    await c().update(path);
    // The countdown is not touched by update.
    await bed.advance(1000);
    expect(now()).toEqual(expected);
  });

  it("refuses a resend while the confirm waits for its reply", async () => {
    open();
    await c().submitPhone({ phone: PHONE });
    // Assigned when the scripted reply is asked for, so release may be called only after
    // bed.advance has let the request get that far.
    let release!: () => void;
    bed.answer({
      "signin 1": () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, body: { status: "error" } });
        }),
    });
    // The rejection is caught at once and turned into a value, so it is never unhandled and
    // awaiting it later does not throw.
    const confirm = c()
      .confirmPhone({ code: "12345" })
      .catch((error: unknown) => error);
    await bed.advance();
    await expect(c().resubmitPhone()).rejects.toBeInstanceOf(StepInProgressException);
    release();
    await confirm;
    // The phone request and the confirm; the refused resend added none.
    expect(bed.sent()).toHaveLength(2);
    // Once the confirm has settled, the resend goes through.
    await c().resubmitPhone();
    expect(bed.sent()).toHaveLength(3);
  });

  // One digit short, one too many, a letter and a space: the code must be exactly five digits.
  it.each(["1234", "123456", "12a45", "12 34"])(
    "refuses the code %j before anything is sent",
    async (code) => {
      open();
      await c().submitPhone({ phone: PHONE });
      await expect(c().confirmPhone({ code })).rejects.toThrow('Invalid param "code"');
      expect(bed.sent()).toHaveLength(1);
    },
  );
});

describe("sign-in left at the code step", () => {
  it("after a restart opens at the phone step: the short-lived id did not outlive its run", async () => {
    // The session is stored as if by an earlier run, and the short-lived id is dropped from
    // storage as well as from the state.
    open(new UserSession("STORED", PHONE, "FLOW-1"));
    expect(now()).toEqual([null, null, 0]);
    await bed.advance();
    expect(bed.storedSession()).toEqual(STORED);
  });

  it("reopens there while the app stays open, with the stored phone, so that a resend works", async () => {
    // Here the same session is set within the current run, so its short-lived id still counts.
    open(STORED, new UserSession("STORED", PHONE, "FLOW-1"));
    // Reopening starts no countdown, so a resend is possible right away.
    expect(now()).toEqual(["FLOW-1", PHONE, 0]);
    expect(c().toPath()).toBe(SignInFlowOneStepTwoPath.instance);
    await c().resubmitPhone();
    expect(now()).toEqual(["FLOW-2", PHONE, 120]);
    expect(bed.sent().map((request) => request.session)).toEqual(["FLOW-1"]);
    await c().confirmPhone({ code: "12345" });
    expect(bed.posted).toHaveLength(1);
  });

  it("a flow left after a code request drops the id it brought, so the next one opens at the phone step", async () => {
    open();
    await c().submitPhone({ phone: PHONE });
    c().back();
    await bed.advance();
    expect(bed.storedSession()).toEqual(new UserSession("STORED", PHONE, "FLOW-1"));
    // Going back kept FLOW-1 in storage; disposing the controller is what removes it.
    await bed.dispose();
    expect(bed.storedSession()).toEqual(STORED);
    // This read builds a new controller, which finds no short-lived id and starts empty.
    expect(bed.container.read(signInControllerProvider)).toEqual(SignInState.empty);
  });
});
