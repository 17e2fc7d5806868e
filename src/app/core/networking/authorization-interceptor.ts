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
  TransportFailure,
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

/** The stored session a request was sent under. */
interface SentUnder {
  readonly sessionId: string | null;
  /** The sign-in it was sent in; null for a request that carries no session. */
  readonly epoch: number | null;
}

/**
 * Attaches the stored session, rotates it from successful replies and signs the user out
 * locally when the backend rejects the session. A reply acts only on the session it was sent
 * under: once another session is stored its rotation and its 401 are ignored, and once the user
 * signed in or out it is dropped. Every failure it raises is a transport failure.
 */
export class AuthorizationInterceptor implements HttpInterceptor {
  readonly #sentUnder = new WeakMap<HttpRequestConfig, SentUnder>();

  constructor(private readonly store: () => SessionStore) {}

  /** Adds `Session-SFID`, or rejects a non-exempt request when no session is stored. */
  onRequest = (config: HttpRequestConfig): HttpRequestConfig => {
    let sessionId: string | null;
    let epoch: number;
    try {
      const store = this.store();
      sessionId = store.session?.sessionId ?? null;
      epoch = store.epoch;
    } catch (error) {
      throw unknownTransportFailure(config, error);
    }
    const exempt = startsWithAny(requestPath(config), sessionExemptPrefixes);
    // An exempt request belongs to no sign-in: a sign-out never drops its reply.
    this.#sentUnder.set(config, { sessionId, epoch: exempt ? null : epoch });
    if (exempt) return config;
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
    const binding = this.binding(response.config);
    if (binding === "ended") throw droppedReply(response.config, response);
    if (response.status !== 200 || !isJsonObject(response.data)) return response;
    if (response.data.status !== "success") return response;
    let sessionId: string | null;
    try {
      sessionId = salesforceRetrieveSessionIdFromJsonIfPossible(response.data);
    } catch (error) {
      throw unknownTransportFailure(response.config, error);
    }
    if (sessionId !== null && binding === "replaced") {
      log.warn("session rotation ignored: sent under a session no longer stored", {
        path: requestPath(response.config),
      });
    } else if (sessionId !== null) {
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
    const failure = isTransportFailure(error) ? error : undefined;
    const binding = failure?.config ? this.binding(failure.config) : "current";
    if (binding === "ended" && failure?.config) {
      return Promise.reject(droppedReply(failure.config, failure.response));
    }
    const response = failure?.response;
    if (response?.status === 401 && binding === "replaced") {
      log.warn("401 ignored: sent under a session no longer stored", {
        path: requestPath(response.config),
      });
    } else if (response?.status === 401) {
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

  /**
   * Whether the request's session is still the stored one ("current"), was replaced by another
   * id ("replaced"), or belongs to a sign-in or sign-out since passed ("ended").
   */
  private binding(config: HttpRequestConfig): "current" | "replaced" | "ended" {
    const sent = this.#sentUnder.get(config);
    if (!sent) return "current";
    let now: SentUnder;
    try {
      const store = this.store();
      now = { sessionId: store.session?.sessionId ?? null, epoch: store.epoch };
    } catch {
      return "current";
    }
    if (sent.epoch !== null && now.epoch !== sent.epoch) return "ended";
    return now.sessionId === sent.sessionId ? "current" : "replaced";
  }

  private startReset(clearSession: boolean): void {
    this.store()
      .reset(clearSession)
      .catch((error: unknown) => log.error("session reset failed", { error }));
  }
}

/** What a reply that outlived its session becomes: a cancelled call nobody acts on. */
function droppedReply(config: HttpRequestConfig, response?: HttpResponse): TransportFailure {
  log.warn("reply dropped: the session it was sent under has ended", {
    path: requestPath(config),
  });
  return new TransportFailure("cancel", config, "Reply dropped: its session has ended", response);
}

/** A new `AuthorizationInterceptor` over the bound session store. */
export const authorizationInterceptorProvider = provider(
  "authorizationInterceptorProvider",
  (ref) => new AuthorizationInterceptor(ref.watch(sessionStoreProvider)),
  { autoDispose: true },
);
