/*
 * Runs the password reset controller against a test bed that answers its requests and records what
 * is sent, stored, published and posted. The tests follow the session through the flow: the first
 * reply swaps the stored id, a completed reset keeps the signed-in session, and one left early
 * hands back the session it found. The rest cover steps that fail or are refused.
 */
import { UnknownNetworkException } from "@/app/core/exceptions/network-exception";
import { UserDefaults } from "@/app/core/preferences/user-defaults";
import { SignInNotification } from "@/app/core/user/user-notifications";
import { UserSession } from "@/app/core/user/user-session";
import { flowTestbed, STORED } from "@/app/features/auth/testing/flow-testbed";
import { passwordResetControllerProvider } from "./password-reset-controller";
import type { PasswordResetState } from "./password-reset-state";

const PHONE = "+13055550142";
/**
 * Each test calls open before anything else, since the helpers below and afterEach use whatever
 * bed was assigned last.
 */
let bed: ReturnType<typeof flowTestbed<PasswordResetState, never>>;

function open(session: UserSession | null = STORED, sessionInRun?: UserSession) {
  bed = flowTestbed(passwordResetControllerProvider, { session, sessionInRun }) as typeof bed;
}

const c = () => bed.container.read(passwordResetControllerProvider.notifier);
const now = () => {
  const s = bed.container.read(passwordResetControllerProvider);
  return { page: s.pageIndex, phone: s.phone, seconds: s.confirmationTime / 1000 };
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  bed.close();
  vi.useRealTimers();
});

describe("password reset", () => {
  it("phone → code → new password → signed in as after a sign-in", async () => {
    open();
    expect(now()).toEqual({ page: 0, phone: null, seconds: 0 });
    await c().submitPhone({ phone: PHONE });
    await bed.advance();
    expect(now()).toEqual({ page: 1, phone: PHONE, seconds: 120 });
    // The client replaced the stored id with the reply's, keeping the phone.
    expect(bed.storedSession()).toEqual(new UserSession("RESET-1", PHONE));

    // After 30 seconds 90 would be left, so reading 120 again shows that the resend restarted the
    // countdown.
    await bed.advance(30_000);
    await c().resubmitPhone();
    expect(now()).toEqual({ page: 1, phone: PHONE, seconds: 120 });

    await c().confirmPhone({ code: "12345" });
    expect(now()).toMatchObject({ page: 2, phone: PHONE });

    await c().submitPassword({ password: "N3w!pass" });
    await bed.advance();
    expect(bed.posted.map((n) => n.constructor)).toEqual([SignInNotification]);
    expect(bed.storedSession()).toEqual(new UserSession("FULL-1", "3055550100"));
    // The first request still carries the old id, because the stored one changes only with its
    // reply. The resend repeats step 0 with the phone kept in the state.
    expect(bed.sent().map((request) => [request.body, request.session])).toEqual([
      [{ step: "0", phone: PHONE }, "STORED"],
      [{ step: "0", phone: PHONE }, "RESET-1"],
      [{ step: "1", confirmation_code: "12345" }, "RESET-1"],
      [{ step: "2", password: "N3w!pass" }, "RESET-1"],
    ]);
    expect(bed.analytics.names()).toEqual(["Reset_password", "login"]);
  });

  it("without a stored session the phone step fails in the client and the state stays initial", async () => {
    open(null);
    // Turning the rejection into a value lets both its type and its inner error be checked; had
    // the step succeeded, failure would be undefined and the type check would fail.
    const failure = await c()
      .submitPhone({ phone: PHONE })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnknownNetworkException);
    expect((failure as UnknownNetworkException).error).toBe("Unauthorized: sessionId is null");
    expect(bed.sent()).toEqual([]);
    expect(bed.published).toEqual([]);
  });

  it("a resend before any phone fails with the missing phone", async () => {
    open();
    await expect(c().resubmitPhone()).rejects.toThrow('Missing required param "phone"');
    expect(bed.sent()).toEqual([]);
  });

  it("a failed step publishes nothing and starts no countdown", async () => {
    open();
    bed.answer({ "password-reset 0": () => ({ status: 200, body: { status: "error" } }) });
    await expect(c().submitPhone({ phone: "+13055550000" })).rejects.toThrow(
      "Unexpected response status",
    );
    // Two seconds are enough for two ticks, which would show up in published had a countdown
    // started.
    await bed.advance(2000);
    expect(bed.published).toEqual([]);
    expect(bed.storedSession()).toEqual(STORED);
  });

  it("a reset opened from another flow leaves that flow's note of the session before it", async () => {
    open(STORED, new UserSession("PRE-1", PHONE, "PRE-2"));
    const key = UserDefaults.key("unfinished_flow");
    const outer = JSON.stringify({ sessionBefore: STORED.toJson() });
    // The note has to exist before the first step, because that is when noteUnfinished looks for
    // one; finding it, the reset does not own it and leaves it in place on dispose.
    await bed.preferences.setString(key, outer);
    await c().submitPhone({ phone: PHONE });
    await bed.dispose();
    expect(bed.preferences.getString(key)).toBe(outer);
  });

  it("leaving the reset gives the stored session back to the flow below it", async () => {
    const signUpSession = new UserSession("PRE-1", PHONE, "PRE-2");
    open(STORED, signUpSession);
    await c().submitPhone({ phone: PHONE });
    await bed.advance();
    expect(bed.storedSession()?.sessionId).toBe("RESET-1");
    await bed.dispose();
    // The whole earlier session returns, with its short-lived id PRE-2, because forgetFlowSession
    // saves sessionBefore instead of only dropping an id.
    expect(bed.storedSession()).toEqual(signUpSession);
  });

  it("a completed reset keeps the signed-in session when it is left", async () => {
    open();
    await c().submitPhone({ phone: PHONE });
    await c().confirmPhone({ code: "12345" });
    await c().submitPassword({ password: "N3w!pass" });
    // Once completed is set, forgetFlowSession returns before it touches the storage.
    await bed.dispose();
    expect(bed.storedSession()).toEqual(new UserSession("FULL-1", "3055550100"));
  });

  it("refuses a resend while the code waits for its reply", async () => {
    open();
    await c().submitPhone({ phone: PHONE });
    let release!: () => void;
    bed.answer({
      "password-reset 1": () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, body: { status: "success" } });
        }),
    });
    const confirm = c().confirmPhone({ code: "12345" });
    // release is assigned only when the request reaches the handler above, so this has to run
    // before release is called.
    await bed.advance();
    await expect(c().resubmitPhone()).rejects.toThrow("Another step is in progress");
    release();
    await confirm;
    expect(bed.sent()).toHaveLength(2);
    expect(now().page).toBe(2);
  });
});
