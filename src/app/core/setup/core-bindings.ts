import { intercomProvider } from "@/app/core/intercom/intercom";
import { intercomSessionProvider } from "@/app/core/intercom/intercom-session";
import { sessionStoreProvider } from "@/app/core/networking/session-store";
import { userProvider } from "@/app/core/user/user";
import type { Override } from "@/platform/providers";

/**
 * Binds the interfaces that break the import cycle of the user store, the chat vendor, the
 * backend client and its session interceptor. Every container of the app (and of a test that
 * runs these pieces together) takes them.
 */
export const coreBindings: readonly Override[] = [
  sessionStoreProvider.overrideWith((ref) => () => ref.read(userProvider.notifier)),
  intercomSessionProvider.overrideWith((ref) => () => ref.read(intercomProvider.notifier)),
];
