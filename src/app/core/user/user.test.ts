/*
 * Checks the signed-in state behind userProvider: how it starts from stored records, and what
 * notifications, sign-out, reset and session updates do to it. A test seeds a container with
 * preference strings, listens to the provider so that build() runs, triggers a transition and
 * compares the state, the stored JSON and the recorded calls. Writes and requests are started
 * without being awaited, so settle() comes before assertions on their effects. Notifications go
 * through the shared NotificationCenter, which is why containers must be disposed between tests.
 */
import { NotificationCenter } from "@/wire/notification-center";
import { type User, userProvider } from "./user";
import { UserInfo } from "./user-info";
import {
  SignInNotification,
  SignUpNotification,
  signInNotificationName,
} from "./user-notifications";
import type { UserProfile } from "./user-profile";
import {
  PROFILE_KEY,
  profile,
  SESSION_KEY,
  settle,
  storedProfile,
  storedSession,
  userInfo,
  userTestbed,
} from "./user-test-fixtures";

/**
 * Containers opened by the running test. The afterEach hook empties the list, so a test that fails
 * before its own dispose() still gives its observers back.
 */
const containers: { dispose(): void }[] = [];

/**
 * Builds a test bed from a map of preference keys to stored strings and listens to userProvider at
 * once. The listener runs build() and keeps the auto-disposed provider alive. A test that must
 * change the service before the start-up fetch calls userTestbed itself instead.
 */
function start(initial: Record<string, string> = {}) {
  const bed = userTestbed(initial);
  containers.push(bed.container);
  const states: unknown[] = [];
  const subscription = bed.container.listen(userProvider, (_, next) => states.push(next));
  const user = () => bed.container.read(userProvider.notifier);
  return { ...bed, states, subscription, user, state: () => bed.container.read(userProvider) };
}

afterEach(() => {
  for (const container of containers.splice(0)) container.dispose();
  // Every container's store removes its observers on disposal; none may leak into the next test.
  expect(NotificationCenter.shared.observerCount).toBe(0);
});

describe("start-up sign-in", () => {
  // The fetch count shows which branch of build() ran. Without a readable session it returns null
  // before looking at the profile, hence 0 requests for a broken session beside a good profile. A
  // session with a readable profile also needs 0; a session whose profile is missing or unreadable
  // needs 1.
  it.each<{ name: string; stored: Record<string, string>; signedIn: boolean; fetches: number }>([
    { name: "nothing stored", stored: {}, signedIn: false, fetches: 0 },
    {
      name: "session and profile",
      stored: { [SESSION_KEY]: storedSession(), [PROFILE_KEY]: storedProfile() },
      signedIn: true,
      fetches: 0,
    },
    {
      name: "session alone",
      stored: { [SESSION_KEY]: storedSession() },
      signedIn: true,
      fetches: 1,
    },
    {
      name: "a broken session",
      stored: { [SESSION_KEY]: "{not json", [PROFILE_KEY]: storedProfile() },
      signedIn: false,
      fetches: 0,
    },
    {
      name: "a broken profile",
      stored: { [SESSION_KEY]: storedSession(), [PROFILE_KEY]: '{"ownerInfo":1}' },
      signedIn: true,
      fetches: 1,
    },
  ])("$name: signed in $signedIn with $fetches requests", async ({ stored, signedIn, fetches }) => {
    const bed = start(stored);
    await settle();
    expect(bed.state().kind).toBe("data");
    expect(bed.user().isAuthenticated).toBe(signedIn);
    expect(bed.service.fetchCalls).toBe(fetches);
    // The start-up sign-in logs no event and does not log in to the chat.
    expect(bed.analytics.events).toEqual([]);
    // build() signs in through signedIn(), which writes the records but bypasses store() and with
    // it the chat login.
    expect(bed.host.calls.map((call) => call.method)).not.toContain("loginUserWithUserId");
    bed.container.dispose();
  });

  it("rewrites the stored session without its short-lived id and stores a fetched profile", async () => {
    // The short-lived id EPH is there to be lost: signing in calls persist(), whose session update
    // passes just the phone and the session id.
    const bed = start({ [SESSION_KEY]: storedSession("SID-1", "3055550100", "EPH") });
    await settle();
    expect(bed.state().value?.sessionId).toBe("SID-1");
    expect(JSON.parse(bed.preferences.getString(SESSION_KEY) ?? "")).toEqual({
      sessionId: "SID-1",
      phone: "3055550100",
      ephemeralSessionId: null,
    });
    expect(JSON.parse(bed.preferences.getString(PROFILE_KEY) ?? "").ownerInfo.cid).toBe("CID-1");
    bed.container.dispose();
  });

  it("ends signed out when the home request fails, keeping the stored session without its short-lived id", async () => {
    // Not start(): the failing fetchResult has to be in place before the first listen, since that
    // runs build() and sends the request.
    const bed = userTestbed({ [SESSION_KEY]: storedSession() });
    containers.push(bed.container);
    bed.service.fetchResult = () => Promise.reject(new Error("no ownerInfo"));
    bed.container.listen(userProvider, () => {});
    expect(bed.container.read(userProvider).kind).toBe("loading");
    expect(bed.container.read(userProvider.notifier).isLoading).toBe(true);
    await settle();
    // The rejection handler in build() turns the failure into a null value, so the provider ends
    // in data and not in an error state.
    expect(bed.container.read(userProvider)).toMatchObject({ kind: "data", value: null });
    expect(bed.preferences.getString(SESSION_KEY)).toBe(storedSession("SID-1", "3055550100", null));
    bed.container.dispose();
  });
});

describe("start-up sign-in racing other transitions", () => {
  // updateSession() leaves the transition count alone, so the reply still counts as current.
  // build() then reads the stored session again before it calls signedIn(); with the one captured
  // before the fetch, SID-1 would overwrite SID-ROTATED.
  it("keeps a session id that the home reply rotated", async () => {
    const bed = userTestbed({ [SESSION_KEY]: storedSession("SID-1") });
    containers.push(bed.container);
    bed.service.fetchResult = () => {
      // What the session interceptor does with a "session_sfid" of the reply.
      bed.container.read(userProvider.notifier).updateSession("SID-ROTATED");
      return Promise.resolve(profile());
    };
    bed.container.listen(userProvider, () => {});
    await settle();
    expect(bed.container.read(userProvider).value?.sessionId).toBe("SID-ROTATED");
    expect(bed.container.read(userProvider.notifier).session?.sessionId).toBe("SID-ROTATED");
  });

  it.each<{
    name: string;
    /**
     * Runs while the start-up fetch is still unanswered.
     */
    during: (user: User) => Promise<void> | void;
    fetch: "resolve" | "reject";
    sessionId: string | null;
    profileStored: boolean;
  }>([
    {
      name: "a sign-in, then a failed fetch",
      during: () => {
        // store() raises the transition count from 0 to 1, so the late rejection yields the
        // current value with SID-NEW instead of null.
        NotificationCenter.shared.postNotification(new SignInNotification(userInfo("SID-NEW")));
      },
      fetch: "reject",
      sessionId: "SID-NEW",
      profileStored: true,
    },
    {
      name: "a sign-out, then a fetched profile",
      // reset() raises the count before its first await, so the profile that arrives later is
      // dropped and not written back.
      during: (user) => user.signOut(),
      fetch: "resolve",
      sessionId: null,
      profileStored: false,
    },
  ])("$name: the later transition wins", async ({ during, fetch, sessionId, profileStored }) => {
    let answer: { resolve: (p: UserProfile) => void; reject: (e: Error) => void } | undefined;
    const bed = userTestbed({ [SESSION_KEY]: storedSession() });
    containers.push(bed.container);
    bed.service.fetchResult = () =>
      new Promise<UserProfile>((resolve, reject) => {
        answer = { resolve, reject };
      });
    bed.container.listen(userProvider, () => {});
    await during(bed.container.read(userProvider.notifier));
    // Lets the transition's own writes and removals finish first, so that a late write by the old
    // request would show.
    await settle();
    if (fetch === "resolve") answer?.resolve(profile());
    else answer?.reject(new Error("offline"));
    await settle();
    const state = bed.container.read(userProvider);
    expect(state.kind).toBe("data");
    expect(state.value?.sessionId ?? null).toBe(sessionId);
    expect(bed.preferences.getString(PROFILE_KEY) !== null).toBe(profileStored);
  });
});

describe("sign-in and sign-up notifications", () => {
  it.each([
    {
      kind: "sign-in",
      notify: (info: UserInfo) => new SignInNotification(info),
      event: { name: "login", params: undefined },
    },
    {
      kind: "sign-up",
      notify: (info: UserInfo) => new SignUpNotification(info),
      event: { name: "sign_up", params: { method: "flow_01" } },
    },
  ])(
    "$kind stores session and profile, logs in to the chat and logs one event",
    async ({ notify, event }) => {
      const bed = start();
      await settle();
      NotificationCenter.shared.postNotification(notify(userInfo("SID-NEW")));
      // Synchronous: the posting flow continues signed in.
      expect(bed.user().isAuthenticated).toBe(true);
      await settle();
      expect(bed.state().value?.sessionId).toBe("SID-NEW");
      expect(JSON.parse(bed.preferences.getString(SESSION_KEY) ?? "")).toEqual({
        sessionId: "SID-NEW",
        phone: "3055550100",
        ephemeralSessionId: null,
      });
      const stored = JSON.parse(bed.preferences.getString(PROFILE_KEY) ?? "");
      expect(stored.businessLocations[0].mid).toBe("123456789012");
      expect(bed.analytics.events).toEqual([event]);
      const logins = bed.host.calls.filter((call) =>
        ["setUserHashForUserId", "loginUserWithUserId", "updateUser"].includes(call.method),
      );
      // toEqual compares by position, so the hash has to be set before the login, and the user
      // update has to follow it. The argument of updateUser is masked: just its place in the order
      // is checked.
      expect(
        logins.map((call) => [call.method, call.method === "updateUser" ? "…" : call.argument]),
      ).toEqual([
        ["setUserHashForUserId", "CID-1"],
        ["loginUserWithUserId", "CID-1"],
        ["updateUser", "…"],
      ]);
      bed.container.dispose();
    },
  );

  it("ignores another notification posted under the sign-in name", async () => {
    const bed = start();
    await settle();
    // A bare object with the right name reaches onSignIn but fails its instanceof check. Without
    // that check store() would get an undefined info and fail on reading its profile.
    NotificationCenter.shared.postNotification({ name: signInNotificationName });
    expect(bed.user().isAuthenticated).toBe(false);
    expect(bed.analytics.events).toEqual([]);
    bed.container.dispose();
  });

  it("signs in for the run but stores no session when no phone is known", async () => {
    const bed = start();
    await settle();
    // With neither an owner phone nor a stored session to take one from, the session update has no
    // phone to write. The state is set from the notification regardless, so isAuthenticated is
    // still true.
    NotificationCenter.shared.postNotification(
      new SignInNotification(new UserInfo("SID-X", profile({ owner_phone: null }))),
    );
    await settle();
    expect(bed.user().isAuthenticated).toBe(true);
    expect(bed.preferences.getString(SESSION_KEY)).toBeNull();
    bed.container.dispose();
  });
});

describe("sign-out and reset", () => {
  const signedIn = { [SESSION_KEY]: storedSession(), [PROFILE_KEY]: storedProfile() };

  it("signs out at once, whatever the backend answers, keeping the stored session", async () => {
    const bed = start(signedIn);
    let answer: (error: Error) => void = () => {};
    // Leaves the logout request open and keeps its reject function, so the signed-out state can be
    // checked before an answer and again after a failed one.
    bed.service.signOutResult = () => new Promise((_, reject) => (answer = reject));
    await bed.user().signOut();
    await settle();
    expect(bed.user().isAuthenticated).toBe(false);
    expect(bed.preferences.getString(PROFILE_KEY)).toBeNull();
    // signOut() calls reset() with clearSession false and the profile option set: the profile
    // goes, the session record stays.
    expect(bed.user().session?.sessionId).toBe("SID-1");
    expect(bed.host.calls.map((call) => call.method)).toContain("logout");
    answer(new Error("offline"));
    await settle();
    expect(bed.user().isAuthenticated).toBe(false);
    expect(bed.crashes.exceptions.map((crash) => String(crash.error))).toEqual(["Error: offline"]);
    bed.container.dispose();
  });

  it.each([
    { clearSession: true, sessionKept: false },
    { clearSession: false, sessionKept: true },
  ])(
    "a 401 reset with clearSession $clearSession keeps the profile",
    async ({ clearSession, sessionKept }) => {
      const bed = start(signedIn);
      // No settle() is needed, as reset() awaits its steps itself. Without the profile option it
      // has no profile removal step, whichever value clearSession has.
      await bed.user().reset(clearSession);
      expect(bed.state()).toMatchObject({ kind: "data", value: null });
      expect(bed.preferences.getString(SESSION_KEY) !== null).toBe(sessionKept);
      expect(bed.preferences.getString(PROFILE_KEY)).not.toBeNull();
      bed.container.dispose();
    },
  );

  it("ends signed out and reports it when a removal fails", async () => {
    const bed = start(signedIn);
    // Makes the profile removal reject. reset() catches the failure of a step and goes on, so the
    // chat logout still runs and the state still becomes null.
    vi.spyOn(bed.preferences, "remove").mockRejectedValue(new Error("disk full"));
    await bed.user().signOut();
    await settle();
    expect(bed.user().isAuthenticated).toBe(false);
    expect(bed.host.calls.map((call) => call.method)).toContain("logout");
    expect(bed.crashes.exceptions.map((crash) => crash.context?.message)).toContain(
      "reset: profile removal failed",
    );
    bed.container.dispose();
  });
});

describe("a logout the backend has not answered", () => {
  // Preference key of the session ids whose logout is still unanswered, stored as a JSON array
  // such as ["SID-1"].
  const PENDING_KEY = "com.vantorel.norvidesk.app.v0.pending_logouts";
  const signedIn = { [SESSION_KEY]: storedSession(), [PROFILE_KEY]: storedProfile() };

  it("is kept with the signed-out session's id when the request fails", async () => {
    const bed = start(signedIn);
    bed.service.signOutResult = () => Promise.reject(new Error("offline"));
    await bed.user().signOut();
    await settle();
    expect(bed.user().isAuthenticated).toBe(false);
    expect(JSON.parse(bed.preferences.getString(PENDING_KEY) ?? "null")).toEqual(["SID-1"]);
    bed.container.dispose();
  });

  it("keeps the next start from signing that session in again", async () => {
    const bed = start({ [SESSION_KEY]: storedSession(), [PENDING_KEY]: '["SID-1"]' });
    bed.service.signOutResult = () => Promise.reject(new Error("offline"));
    await settle();
    expect(bed.user().isAuthenticated).toBe(false);
    // No profile is stored, so without the pending check build() would have sent one home request.
    expect(bed.service.fetchCalls).toBe(0);
    bed.container.dispose();
  });

  // The sign-in forgets its own id and no other: ["SID-1"] becomes empty when SID-1 signs in and
  // is unchanged for SID-NEW.
  it.each([
    { session: "SID-1", left: [] },
    { session: "SID-NEW", left: ["SID-1"] },
  ])("a sign-in with $session leaves $left pending", async ({ session, left }) => {
    const bed = start({ [PENDING_KEY]: '["SID-1"]' });
    bed.service.signOutResult = () => Promise.reject(new Error("offline"));
    await settle();
    NotificationCenter.shared.postNotification(new SignInNotification(userInfo(session)));
    await settle();
    expect(bed.user().isAuthenticated).toBe(true);
    // A missing key would parse to null and not match, so the emptied list has to be stored as an
    // empty array.
    expect(JSON.parse(bed.preferences.getString(PENDING_KEY) ?? "null")).toEqual(left);
    bed.container.dispose();
  });
});

describe("session updates", () => {
  it("replaces the session id, keeping the stored phone, without changing the state", async () => {
    const bed = start({
      [SESSION_KEY]: storedSession("SID-1", "3055550100", "EPH"),
      [PROFILE_KEY]: storedProfile(),
    });
    // Kept for the identity check at the end: session updates go to the preferences and must not
    // publish a state.
    const before = bed.state();
    // No settle() before the reads below: an update has to be visible to the next read of session
    // at once.
    bed.user().updateSession("SID-2");
    expect(bed.user().session).toMatchObject({
      sessionId: "SID-2",
      phone: "3055550100",
      ephemeralSessionId: null,
    });
    bed.user().updateEphemeralSession("EPH-2");
    expect(bed.user().session).toMatchObject({ sessionId: "SID-2", ephemeralSessionId: "EPH-2" });
    bed.user().updateSession("SID-3", { phone: "7865550199" });
    expect(bed.user().session).toMatchObject({ sessionId: "SID-3", phone: "7865550199" });
    expect(bed.state()).toBe(before);
    bed.container.dispose();
  });

  it("stores nothing without a stored session", async () => {
    const bed = start();
    bed.user().updateEphemeralSession("EPH");
    bed.user().updateSession("SID");
    await settle();
    expect(bed.preferences.getString(SESSION_KEY)).toBeNull();
    bed.container.dispose();
  });
});

it("streams every state set after the first use", async () => {
  const bed = start({ [SESSION_KEY]: storedSession(), [PROFILE_KEY]: storedProfile() });
  const seen: (string | null)[] = [];
  // The subscription gets later states only: SID-1, signed in before it, is missing from seen.
  const subscription = bed
    .user()
    .stream.subscribe((state) => seen.push(state.value?.sessionId ?? null));
  NotificationCenter.shared.postNotification(new SignInNotification(userInfo("SID-9")));
  await bed.user().reset(false);
  expect(seen).toEqual(["SID-9", null]);
  subscription.unsubscribe();
  bed.container.dispose();
});
