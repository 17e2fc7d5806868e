/*
 * Checks the auth state manager: which of the flags showsHome, showsSignIn, showsSignUp and
 * showsPasswordReset it opens with, how operations and paths change them, which path it gives
 * back, and when it drops the stored short-lived session id. open() prepares preferences with
 * nobody signed in, then listens to the manager and collects the states it publishes. The tests
 * read flags() as an array in that fixed order, so table rows and indexes depend on it. The flow
 * controllers are imported statically here, so the manager can hand step paths on to them.
 */
import { UserDefaults } from "@/app/core/preferences/user-defaults";
import {
  PROFILE_KEY,
  SESSION_KEY,
  settle,
  storedProfile,
  storedSession,
  userInfo,
  userTestbed,
} from "@/app/core/testing/user-fixtures";
import { userProvider } from "@/app/core/user/user";
import { UserSession } from "@/app/core/user/user-session";
import {
  AuthPath,
  PasswordResetConfirmPhonePath,
  PasswordResetPath,
  PasswordResetSubmitPasswordPath,
  PasswordResetSubmitPhonePath,
  SignInFlowOneStepOnePath,
  SignInFlowOneStepTwoPath,
  SignInPath,
  SignUpFlowOnePath,
  SignUpFlowOneStepFourPath,
  SignUpFlowOneStepOnePath,
  SignUpFlowOneStepThreePath,
  SignUpFlowOneStepTwoPath,
  SignUpPath,
} from "@/app/features/auth/routes/auth-paths";
import { UnknownPath } from "@/wire/unknown-path";
import type { AuthAppState } from "./auth-app-state";
import { type AuthAppStateManager, authAppStateManagerProvider } from "./auth-app-state-manager";
import { signInControllerProvider } from "./sign-in-controller";
import { signUpControllerProvider } from "./sign-up-controller";

const WELCOME_KEY = UserDefaults.key("is_welcome_seen");

/**
 * Opens the manager over the chosen stored records with no user signed in. The order matters: the
 * records and the welcome flag must be written and the user reset before the first read of the
 * manager, which takes its opening flags from them. A shortLived id implies a session record, even
 * when session is not set.
 */
async function open(
  stored: { session?: boolean; profile?: boolean; welcome?: boolean; shortLived?: string } = {},
) {
  const initial: Record<string, string> = {};
  if (stored.session || stored.shortLived)
    initial[SESSION_KEY] = storedSession("SID-1", "3055550100", stored.shortLived ?? null);
  if (stored.profile) initial[PROFILE_KEY] = storedProfile();
  const bed = userTestbed(initial);
  if (stored.welcome) void bed.preferences.setBool(WELCOME_KEY, true);
  // As after an expired session: both records kept, nobody signed in.
  bed.container.listen(userProvider, () => {});
  // reset(false) without the profile option removes neither record and ends with a null user.
  await bed.container.read(userProvider.notifier).reset(false);
  // The store's start-up rewrote the session without a short-lived id; put it back.
  if (stored.shortLived)
    await bed.preferences.setString(
      SESSION_KEY,
      storedSession("SID-1", "3055550100", stored.shortLived),
    );
  const published: AuthAppState[] = [];
  bed.container.listen(authAppStateManagerProvider, (_, next) => published.push(next));
  const manager = () => bed.container.read(authAppStateManagerProvider.notifier);
  const state = () => bed.container.read(authAppStateManagerProvider);
  const flags = () => {
    const s = state();
    return [s.showsHome, s.showsSignIn, s.showsSignUp, s.showsPasswordReset];
  };
  // Undefined means that no session is stored, null that the stored session has no short-lived id.
  const shortLived = () => {
    const text = bed.preferences.getString(SESSION_KEY);
    return text === null ? undefined : UserSession.fromJson(JSON.parse(text)).ephemeralSessionId;
  };
  return { ...bed, manager, state, flags, published, shortLived };
}

describe("the state the stack opens with", () => {
  // Home shows exactly while the welcome is unseen. Independently of that, a stored profile
  // decides the flow: with a session it opens sign-in, without one sign-up. With no profile no
  // flow opens, session or not.
  it.each([
    // session, profile, welcome seen → showsHome, showsSignIn, showsSignUp, showsPasswordReset
    [false, false, false, [true, false, false, false]],
    [false, false, true, [false, false, false, false]],
    [true, false, true, [false, false, false, false]],
    [true, true, true, [false, true, false, false]],
    [false, true, true, [false, false, true, false]],
    [true, true, false, [true, true, false, false]],
  ])("session %s, profile %s, welcome seen %s", async (session, profile, welcome, expected) => {
    const bed = await open({ session, profile, welcome });
    expect(bed.flags()).toEqual(expected);
    expect(bed.state().isWelcomeSeen).toBe(welcome);
  });

  it("opens no flow while a user is signed in", async () => {
    const bed = await open({ session: true, profile: true });
    // The same records open sign-in when nobody is signed in; the signed-in user is what keeps
    // that flow shut. The flags are computed when the manager is built, hence the invalidation.
    bed.container.read(userProvider.notifier).store(userInfo(), false);
    bed.container.invalidate(authAppStateManagerProvider);
    expect(bed.flags()).toEqual([true, false, false, false]);
  });

  it("has the text form of its fields", async () => {
    expect(String((await open()).state())).toBe(
      "AuthAppState(isWelcomeSeen: false, showsHome: true, showsSignIn: false, showsSignUp: false, showsPasswordReset: false)",
    );
  });
});

describe("start and dismiss", () => {
  // startSignIn does nothing without a stored session, so its second row keeps the opening flags.
  it.each([
    ["startSignIn", { session: true }, [true, true, false, false]],
    ["startSignIn", {}, [true, false, false, false]],
    ["startSignUp", {}, [true, false, true, false]],
    ["startPasswordReset", {}, [true, false, false, true]],
    ["dismissWelcome", {}, [false, false, false, false]],
    ["dismissWelcome", { welcome: true }, [false, false, false, false]],
  ] as const)("%s with %j", async (operation, stored, expected) => {
    const bed = await open(stored);
    const before = bed.published.length;
    bed.manager()[operation]();
    // The repeat finds its flag already changed and must publish nothing.
    bed.manager()[operation]();
    expect(bed.flags()).toEqual(expected);
    // Each operation publishes at most once, and only when its flag changes.
    const changed = JSON.stringify(expected) !== JSON.stringify((await open(stored)).flags());
    // The opening flags come from a second, untouched bed. startSignIn with a session differs from
    // them, so 1 state is expected; without a session both arrays are [true, false, false, false]
    // and 0 is expected.
    expect(bed.published.length - before).toBe(changed ? 1 : 0);
  });

  it.each([
    ["dismissSignIn", "startSignIn", 1],
    ["dismissSignUp", "startSignUp", 2],
    ["dismissPasswordReset", "startPasswordReset", 3],
  ] as const)("%s closes only its flow", async (dismiss, start, index) => {
    // The session is needed for startSignIn to open its flow.
    const bed = await open({ session: true });
    bed.manager().startSignIn();
    bed.manager().startSignUp();
    bed.manager().startPasswordReset();
    bed.manager()[dismiss]();
    const expected = [true, true, true, true];
    // index is the place of the flow's flag in flags(): for dismissSignUp, index 2 gives [true,
    // true, false, true].
    expected[index] = false;
    expect(bed.flags()).toEqual(expected);
    bed.manager()[start]();
    expect(bed.flags()).toEqual([true, true, true, true]);
  });

  it("setIsWelcomeSeen stores the flag but publishes nothing until the manager is built again", async () => {
    const bed = await open();
    bed.manager().setIsWelcomeSeen();
    // Opening and closing a flow carries the old isWelcomeSeen along; the stored flag takes effect
    // once the manager is rebuilt.
    bed.manager().startSignUp();
    bed.manager().dismissSignUp();
    expect(bed.state().isWelcomeSeen).toBe(false);
    expect(bed.state().showsHome).toBe(true);
    expect(bed.preferences.getBool(WELCOME_KEY)).toBe(true);
    bed.container.invalidate(authAppStateManagerProvider);
    expect(bed.state().isWelcomeSeen).toBe(true);
    expect(bed.state().showsHome).toBe(false);
  });
});

describe("update(path)", () => {
  it.each([
    [AuthPath.instance, [false, false, false]],
    [SignInPath.instance, [true, false, false]],
    [SignInFlowOneStepOnePath.instance, [true, false, false]],
    [SignInFlowOneStepTwoPath.instance, [true, false, false]],
    [SignUpPath.instance, [false, true, false]],
    [SignUpFlowOnePath.instance, [false, true, false]],
    [SignUpFlowOneStepOnePath.instance, [false, true, false]],
    [SignUpFlowOneStepTwoPath.instance, [false, true, false]],
    [SignUpFlowOneStepThreePath.instance, [false, true, false]],
    [SignUpFlowOneStepFourPath.instance, [false, true, false]],
    [PasswordResetPath.instance, [false, false, true]],
    [PasswordResetSubmitPhonePath.instance, [false, false, true]],
    [PasswordResetConfirmPhonePath.instance, [false, false, true]],
    [PasswordResetSubmitPasswordPath.instance, [false, false, true]],
  ])("%s opens its family and closes the others", async (path, expected) => {
    for (const isInitial of [true, false]) {
      const bed = await open({ session: true, welcome: true });
      // With the three flows open beforehand, a flow that update() fails to close shows up in the
      // flags.
      bed.manager().startSignIn();
      bed.manager().startSignUp();
      bed.manager().startPasswordReset();
      await bed.manager().update(path, isInitial);
      // expected holds sign-in, sign-up and reset; the leading false is home, already closed
      // because the welcome was seen.
      expect(bed.flags()).toEqual([false, ...expected]);
      expect(bed.state().isWelcomeSeen).toBe(true);
    }
  });

  it("a path of another feature changes nothing", async () => {
    const bed = await open({ session: true });
    bed.manager().startSignIn();
    const count = bed.published.length;
    await bed.manager().update(UnknownPath.instance, false);
    expect(bed.published.length).toBe(count);
  });

  it("hands a sign-up step path to the sign-up controller, a sign-in one to sign-in", async () => {
    const bed = await open({ session: true });
    // The listeners keep both controllers alive, so the spied instances are the ones the manager
    // reads.
    bed.container.listen(signUpControllerProvider, () => {});
    bed.container.listen(signInControllerProvider, () => {});
    const signUp = vi.spyOn(bed.container.read(signUpControllerProvider.notifier), "update");
    const signIn = vi.spyOn(bed.container.read(signInControllerProvider.notifier), "update");
    await bed.manager().update(SignUpFlowOneStepTwoPath.instance, false);
    await bed.manager().update(SignInFlowOneStepOnePath.instance, false);
    await bed.manager().update(PasswordResetSubmitPhonePath.instance, false);
    // One call with one argument: isInitial is not passed on, and the sign-in and reset paths do
    // not reach this controller.
    expect(signUp.mock.calls).toEqual([[SignUpFlowOneStepTwoPath.instance]]);
    expect(signIn.mock.calls).toEqual([[SignInFlowOneStepOnePath.instance]]);
  });
});

describe("toPath()", () => {
  // When several flows are open, one gives the path: reset before sign-up before sign-in. With the
  // three open the result is /auth/password-reset.
  it.each([
    // sign-in, sign-up, reset open → path
    [false, false, false, "/auth"],
    [true, false, false, "/auth/signin/flow-01/step-01"],
    [false, true, false, "/auth/signup/flow-01/step-01"],
    [true, true, false, "/auth/signup/flow-01/step-01"],
    [false, false, true, "/auth/password-reset"],
    [false, true, true, "/auth/password-reset"],
    [true, true, true, "/auth/password-reset"],
  ])("sign-in %s, sign-up %s, reset %s gives %s", async (signIn, signUp, reset, path) => {
    const bed = await open({ session: true });
    if (signIn) bed.manager().startSignIn();
    if (signUp) bed.manager().startSignUp();
    if (reset) bed.manager().startPasswordReset();
    expect(bed.manager().toPath().path).toBe(path);
  });

  it("gives the controllers' step paths", async () => {
    const bed = await open({ session: true });
    bed.container.listen(signUpControllerProvider, () => {});
    bed.manager().startSignUp();
    // The controller gets a new state with a changed confirmation time; that alone does not move
    // it past the first step.
    bed.container.read(signUpControllerProvider.notifier).state = bed.container
      .read(signUpControllerProvider)
      .updatingConfirmationTime(0);
    expect(bed.manager().toPath()).toBe(SignUpFlowOneStepOnePath.instance);
  });
});

describe("the short-lived id of a closed sign-in", () => {
  it.each([
    ["dismissSignIn", (m: AuthAppStateManager) => m.dismissSignIn()],
    ["update to /auth", (m: AuthAppStateManager) => m.update(AuthPath.instance, false)],
    ["update to the reset", (m: AuthAppStateManager) => m.update(PasswordResetPath.instance, true)],
  ])("%s drops it from the stored session", async (_, close) => {
    // A session and a profile together make the manager open with sign-in, the flow to be closed
    // here.
    const bed = await open({ profile: true, shortLived: "FLOW-1" });
    expect(bed.flags()[1]).toBe(true);
    expect(bed.shortLived()).toBe("FLOW-1");
    await close(bed.manager());
    await settle();
    // Null and not undefined: the session record itself stays.
    expect(bed.shortLived()).toBeNull();
  });

  it("stays while sign-up is open above sign-in, for it may be sign-up's", async () => {
    const bed = await open({ profile: true, shortLived: "PRE-2" });
    bed.manager().startSignUp();
    // Both flows share one slot in the stored session, so closing sign-in must leave the id while
    // sign-up is open.
    bed.manager().dismissSignIn();
    await settle();
    expect(bed.shortLived()).toBe("PRE-2");
  });

  it("survives a controller that update built and nobody watched, so the code step reopens", async () => {
    const bed = await open({ profile: true, shortLived: "FLOW-1" });
    await bed.manager().update(SignInFlowOneStepTwoPath.instance, true);
    // The controller read by update is disposed in a later task, before the flow view mounts.
    await settle();
    expect(bed.shortLived()).toBe("FLOW-1");
    // This read builds a new controller, which takes the id and the phone from the stored session.
    // Had the disposal dropped the id, the code step could not reopen.
    const state = bed.container.read(signInControllerProvider);
    expect([state.shortLivedSessionId, state.phone]).toEqual(["FLOW-1", "3055550100"]);
  });
});
