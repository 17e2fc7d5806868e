import type { PendingLogoutStorage } from "@/app/core/preferences/pending-logout-storage";
import { NetworkException } from "@/platform/exceptions/network-exception";
import { log } from "@/platform/log/log";

/** The most logouts kept waiting; older ones have long expired on the backend. */
const MAX_PENDING = 10;

/**
 * Whether a failed logout request was answered by the backend: any reply but a server error
 * (a 401 for a session that has already ended counts). Timeouts, lost connections and 5xx
 * replies leave the session possibly valid, so the logout stays pending.
 */
export function backendAnswered(error: unknown): boolean {
  if (!(error instanceof NetworkException) || error.response === null) return false;
  const status = error.response.statusCode;
  return status > 0 && status < 500;
}

/**
 * Logouts that must reach the backend: each session id is kept until the backend answers its
 * logout, and is posted again by `retryPending` (at start and when the network returns).
 */
export class LogoutRetry {
  /** The running request of each session, so that a logout and a retry share one request. */
  private readonly inFlight = new Map<string, Promise<unknown>>();

  constructor(
    private readonly storage: PendingLogoutStorage,
    private readonly send: (sessionId: string) => Promise<void>,
  ) {}

  /** Whether the session's logout has not reached the backend yet. */
  isPending(sessionId: string): boolean {
    return this.pending().includes(sessionId);
  }

  /**
   * Keeps the logout, then posts it. Fails with the request's error when the backend did not
   * answer; the logout stays pending then.
   */
  async logOut(sessionId: string): Promise<void> {
    // Kept before the request starts, so that even a closed app retries it.
    const kept = this.save([...this.pending().filter((id) => id !== sessionId), sessionId]).then(
      () => null,
      (error: unknown) => error,
    );
    const failure = (await this.attempt(sessionId)) ?? (await kept);
    if (failure !== null) throw failure;
  }

  /** Posts every pending logout once; a failure is logged and the logout stays pending. */
  async retryPending(): Promise<void> {
    for (const sessionId of this.pending()) {
      const failure = await this.attempt(sessionId);
      if (failure !== null)
        log.warn("logout retry failed; kept for later", { failure: kindOf(failure) });
    }
  }

  /** Drops the session's pending logout: it was signed in again. */
  async forget(sessionId: string): Promise<void> {
    if (this.isPending(sessionId)) await this.save(this.pending().filter((id) => id !== sessionId));
  }

  /** The failure of an unanswered request; null when the backend answered. */
  private attempt(sessionId: string): Promise<unknown> {
    const running = this.inFlight.get(sessionId);
    if (running) return running;
    const request = this.post(sessionId).finally(() => this.inFlight.delete(sessionId));
    this.inFlight.set(sessionId, request);
    return request;
  }

  private async post(sessionId: string): Promise<unknown> {
    try {
      await this.send(sessionId);
    } catch (error) {
      if (!backendAnswered(error)) return error;
    }
    await this.forget(sessionId);
    return null;
  }

  private pending(): readonly string[] {
    return this.storage.fetch() ?? [];
  }

  private save(sessionIds: readonly string[]): Promise<void> {
    return this.storage.save(sessionIds.slice(-MAX_PENDING));
  }
}

function kindOf(failure: unknown): string {
  return failure instanceof Error ? failure.name : typeof failure;
}
