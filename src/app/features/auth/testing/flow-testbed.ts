import { vi } from "vitest";
import { userProvider } from "@/app/core/user/user";
import { signInNotificationName, signUpNotificationName } from "@/app/core/user/user-notifications";
import { UserSession } from "@/app/core/user/user-session";
import { SESSION_KEY } from "@/app/core/user/user-test-fixtures";
import type { NotifierBase, NotifierProvider, Override } from "@/platform/providers";
import type { Notification } from "@/wire/notification-center";
import { NotificationCenter } from "@/wire/notification-center";
import { type AuthAnswers, authBackend } from "./auth-backend-fake";
import { authTestbed } from "./auth-testbed";

export const STORED = new UserSession("STORED", "+13055550142");

/**
 * A flow controller kept alive by a listener, over the fake backend and the real user store.
 * Use with fake timers: `advance` moves them and lets replies arrive.
 */
// biome-ignore lint/suspicious/noExplicitAny: a flow controller of any state
export function flowTestbed<S, N extends NotifierBase<any>>(
  controllerProvider: NotifierProvider<S, N>,
  options: {
    /** Stored when the app starts. */
    session?: UserSession | null;
    /** Stored later in the same run, just before the flow opens. */
    sessionInRun?: UserSession;
    overrides?: readonly Override[];
  } = {},
) {
  let answers: AuthAnswers = {};
  const bed = authTestbed({
    session: options.session === undefined ? STORED : options.session,
    handle: authBackend(() => answers),
    overrides: options.overrides ?? [],
  });
  // The root navigation keeps the user store alive in the app; here the test does.
  bed.container.listen(userProvider, () => {});
  if (options.sessionInRun) {
    void bed.preferences.setString(SESSION_KEY, JSON.stringify(options.sessionInRun.toJson()));
  }
  const published: S[] = [];
  const subscription = bed.container.listen(controllerProvider, (_, next) => published.push(next));
  const posted: Notification[] = [];
  const record = (notification: Notification) => posted.push(notification);
  NotificationCenter.shared.addObserver(signInNotificationName, record);
  NotificationCenter.shared.addObserver(signUpNotificationName, record);
  return {
    ...bed,
    published,
    posted,
    controller: () => bed.container.read(controllerProvider.notifier),
    state: () => bed.container.read(controllerProvider),
    answer(next: AuthAnswers) {
      answers = next;
    },
    /** Moves the fake clock and lets pending replies and writes settle. */
    async advance(ms = 0) {
      await vi.advanceTimersByTimeAsync(ms);
    },
    /** Lets go of the controller, as the flow page leaving the stack does. */
    async dispose() {
      subscription.close();
      await vi.advanceTimersByTimeAsync(0);
    },
    close() {
      NotificationCenter.shared.removeObserver(record);
      bed.container.dispose();
    },
  };
}
