import type { IntercomSession } from "@/app/core/intercom/intercom-session";
import { intercomSessionProvider } from "@/app/core/intercom/intercom-session";
import { sessionStoreProvider } from "@/app/core/networking/session-store";
import { userProvider } from "@/app/core/user/user";
import type { Override, Ref } from "@/platform/providers";

/**
 * The chat vendor as the user store reaches it. Its code (and its streams) loads on the first
 * log-in or log-out, so a signed-out first screen goes without it; calls keep their order.
 */
function lazyIntercomSession(ref: Ref): IntercomSession {
  const vendor = () =>
    import("@/app/core/intercom/intercom").then(({ intercomProvider }) =>
      ref.read(intercomProvider.notifier),
    );
  return {
    login: (profile) => vendor().then((intercom) => intercom.login(profile)),
    logout: () => vendor().then((intercom) => intercom.logout()),
  };
}

/**
 * Binds the interfaces that break the import cycle of the user store, the chat vendor, the
 * backend client and its session interceptor. Every container of the app (and of a test that
 * runs these pieces together) takes them.
 */
export const coreBindings: readonly Override[] = [
  sessionStoreProvider.overrideWith((ref) => () => ref.read(userProvider.notifier)),
  intercomSessionProvider.overrideWith((ref) => {
    const session = lazyIntercomSession(ref);
    return () => session;
  }),
];
