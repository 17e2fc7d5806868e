import {
  isJsonObject,
  optionalJsonObject,
  salesforceRetrieveErrorFromJsonIfPossible,
  salesforceRetrieveSessionIdFromJsonIfPossible,
} from "@/app/core/networking/envelope";
import type {
  HttpInterceptor,
  HttpRequestConfig,
  HttpResponse,
} from "@/app/core/networking/http-client";
import { requestPath } from "@/app/core/networking/request-path";
import { type SessionStore, sessionStoreProvider } from "@/app/core/networking/session-store";
import {
  isTransportFailure,
  unknownTransportFailure,
} from "@/app/core/networking/transport-failure";
import { log } from "@/platform/log/log";
import { provider } from "@/platform/providers";

/** Paths that carry no stored session (sign-in and sign-up may set their own header). */
export const sessionExemptPrefixes = ["/signup", "/signin", "/app-version"] as const;

const ephemeralSessionPrefixes = ["/signin", "/signup"] as const;

export const sessionHeader = "Session-SFID";

function startsWithAny(path: string, prefixes: readonly string[]): boolean {
  return prefixes.some((prefix) => path.startsWith(prefix));
}

/**
 * Attaches the stored session, rotates it from successful replies and signs the user out
 * locally when the backend rejects the session. Every failure it raises is a transport failure.
 */
export class AuthorizationInterceptor implements HttpInterceptor {
  constructor(private readonly store: () => SessionStore) {}

  /** Adds `Session-SFID`, or rejects a non-exempt request when no session is stored. */
  onRequest = (config: HttpRequestConfig): HttpRequestConfig => {
    let sessionId: string | null;
    try {
      sessionId = this.store().session?.sessionId ?? null;
    } catch (error) {
      throw unknownTransportFailure(config, error);
    }
    if (startsWithAny(requestPath(config), sessionExemptPrefixes)) return config;
    if (sessionId === null) {
      throw unknownTransportFailure(config, "Unauthorized: sessionId is null");
    }
    config.headers.set(sessionHeader, sessionId);
    return config;
  };

  /**
   * Hands a rotated "session_sfid" of a successful 200 reply to the store; a reply whose status
   * is not "success" is a rejection, and its id (if any) is not adopted.
   */
  onResponse = (response: HttpResponse): HttpResponse => {
    if (response.status !== 200 || !isJsonObject(response.data)) return response;
    if (response.data.status !== "success") return response;
    let sessionId: string | null;
    try {
      sessionId = salesforceRetrieveSessionIdFromJsonIfPossible(response.data);
    } catch (error) {
      throw unknownTransportFailure(response.config, error);
    }
    if (sessionId !== null) {
      if (startsWithAny(requestPath(response.config), ephemeralSessionPrefixes)) {
        this.store().updateEphemeralSession(sessionId);
      } else {
        this.store().updateSession(sessionId);
      }
    }
    return response;
  };

  /** Starts the local sign-out on a 401 about the session; the call still fails. */
  onError = (error: unknown): Promise<never> => {
    const response = isTransportFailure(error) ? error.response : undefined;
    if (response?.status === 401) {
      let description: string | null;
      try {
        description = salesforceRetrieveErrorFromJsonIfPossible(optionalJsonObject(response.data));
      } catch (failure) {
        return Promise.reject(unknownTransportFailure(response.config, failure));
      }
      if (description === "session_reset") this.startReset(true);
      else if (description === "session_expired" || description === null) this.startReset(false);
    }
    return Promise.reject(error);
  };

  private startReset(clearSession: boolean): void {
    this.store()
      .reset(clearSession)
      .catch((error: unknown) => log.error("session reset failed", { error }));
  }
}

/** A new `AuthorizationInterceptor` over the bound session store. */
export const authorizationInterceptorProvider = provider(
  "authorizationInterceptorProvider",
  (ref) => new AuthorizationInterceptor(ref.watch(sessionStoreProvider)),
  { autoDispose: true },
);
