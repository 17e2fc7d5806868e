import { appendAcceptLanguageInterceptorProvider } from "@/app/core/networking/accept-language-interceptor";
import { createBackendClient } from "@/app/core/networking/api-provider";
import { AuthorizationInterceptor } from "@/app/core/networking/authorization-interceptor";
import type { SessionStore } from "@/app/core/networking/session-store";
import { pendingLogoutStorageProvider } from "@/app/core/preferences/pending-logout-storage";
import { reportError } from "@/platform/crash/report-error";
import { provider } from "@/platform/providers";
import { LogoutRetry } from "./logout-retry";
import { DioUserProfileService } from "./user-profile-service";

/**
 * A session store that only lends its id: the reply to an old session's logout neither rotates
 * the stored session nor signs out whoever is signed in now.
 */
function lentSession(sessionId: string): SessionStore {
  return {
    session: { sessionId },
    epoch: 0,
    updateSession: () => {},
    updateEphemeralSession: () => {},
    reset: () => Promise.resolve(),
  };
}

/** Posts the logout operation for the given session, whichever session is stored now. */
export const logoutSenderProvider = provider<(sessionId: string) => Promise<void>>(
  "logoutSenderProvider",
  (ref) => (sessionId) => {
    const client = createBackendClient(
      new AuthorizationInterceptor(() => lentSession(sessionId)),
      ref.read(appendAcceptLanguageInterceptorProvider),
    );
    return new DioUserProfileService(client).signOut();
  },
);

/**
 * The logouts still to reach the backend. Built with the user store at start, it posts the
 * pending ones then and again whenever the browser reports the network back (`online`).
 */
export const logoutRetryProvider = provider("logoutRetryProvider", (ref) => {
  const retry = new LogoutRetry(ref.watch(pendingLogoutStorageProvider), (sessionId) =>
    ref.read(logoutSenderProvider)(sessionId),
  );
  const retryPending = () => {
    retry.retryPending().catch((error: unknown) => reportError("logout retry failed", error));
  };
  queueMicrotask(retryPending);
  if (typeof window !== "undefined") {
    window.addEventListener("online", retryPending);
    ref.onDispose(() => window.removeEventListener("online", retryPending));
  }
  return retry;
});
