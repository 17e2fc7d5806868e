import { randomBytes } from "node:crypto";

export type SessionRejection = "session_expired" | "session_reset";

interface SessionRecord {
  readonly merchantKey: string;
  readonly issuedAt: number;
  ended: "expired" | "revoked" | "logged_out" | null;
}

export type SessionCheck =
  | { readonly ok: true; readonly merchantKey: string }
  | { readonly ok: false; readonly description: SessionRejection };

/** Session tokens: random, each bound to one merchant, ended by expiry, revocation or logout. */
export class SessionStore {
  private readonly sessions = new Map<string, SessionRecord>();

  constructor(
    private readonly now: () => number,
    private readonly ttlMs: number,
  ) {}

  issue(merchantKey: string): string {
    const id = randomBytes(24).toString("base64url");
    this.sessions.set(id, { merchantKey, issuedAt: this.now(), ended: null });
    return id;
  }

  /**
   * A revoked session answers "session_reset" (the app forgets it); an unknown, expired or
   * logged-out one answers "session_expired" (the app keeps it to confirm the phone next time).
   */
  check(id: string): SessionCheck {
    const record = this.sessions.get(id);
    if (record === undefined) return { ok: false, description: "session_expired" };
    if (record.ended === null && this.now() - record.issuedAt >= this.ttlMs)
      record.ended = "expired";
    if (record.ended === "revoked") return { ok: false, description: "session_reset" };
    if (record.ended !== null) return { ok: false, description: "session_expired" };
    return { ok: true, merchantKey: record.merchantKey };
  }

  /** False when no such session was issued. */
  end(id: string, how: "expired" | "revoked" | "logged_out"): boolean {
    const record = this.sessions.get(id);
    if (record === undefined) return false;
    record.ended = how;
    return true;
  }
}
