import { randomBytes } from "node:crypto";

export type SessionRejection = "session_expired" | "session_reset";

/**
 * pre-auth: the merchant was found by MID and phone at sign-up, nothing proven yet;
 * flow: the short-lived id of a running sign-in or password reset;
 * full: earned by completing a flow (or issued by the control API), the only kind data operations take.
 */
export type TokenKind = "pre-auth" | "flow" | "full";
export type TokenFlow = "signup" | "signin" | "password-reset";
export type TokenState = "active" | "logged_out" | "expired" | "revoked";

export interface SessionToken {
  readonly id: string;
  readonly kind: TokenKind;
  /** The flow that issued it; null for a full token of the control API. */
  readonly flow: TokenFlow | null;
  readonly merchantKey: string;
  readonly issuedAt: number;
  state: TokenState;
  /** Wrong passwords given under this token. */
  wrongPasswords: number;
}

export type SessionCheck =
  | { readonly ok: true; readonly merchantKey: string }
  | { readonly ok: false; readonly description: SessionRejection };

export interface SessionLifetimes {
  /** Full tokens. */
  readonly fullTtlMs: number;
  /** Pre-auth and flow tokens. */
  readonly flowTtlMs: number;
}

/** Session tokens: 128 random bits each, bound to one merchant, one kind and one flow. */
export class SessionStore {
  private readonly tokens = new Map<string, SessionToken>();

  constructor(
    private readonly now: () => number,
    private readonly lifetimes: SessionLifetimes,
  ) {}

  issue(merchantKey: string, kind: TokenKind = "full", flow: TokenFlow | null = null): string {
    const id = randomBytes(16).toString("base64url");
    this.tokens.set(id, {
      id,
      kind,
      flow,
      merchantKey,
      issuedAt: this.now(),
      state: "active",
      wrongPasswords: 0,
    });
    return id;
  }

  /** The token with its expiry applied, or undefined when it was never issued. */
  lookup(id: string): SessionToken | undefined {
    const token = this.tokens.get(id);
    if (token === undefined) return undefined;
    const ttl = token.kind === "full" ? this.lifetimes.fullTtlMs : this.lifetimes.flowTtlMs;
    if (token.state === "active" && this.now() - token.issuedAt >= ttl) token.state = "expired";
    return token;
  }

  /** An active token of this kind and flow, or undefined. */
  active(id: string | null, kind: TokenKind, flow: TokenFlow): SessionToken | undefined {
    const token = id === null ? undefined : this.lookup(id);
    if (token?.state !== "active" || token.kind !== kind || token.flow !== flow) return undefined;
    return token;
  }

  /**
   * What data operations ask: an active full token. A revoked one answers "session_reset" (the
   * app forgets it); any other answers "session_expired" (the app keeps it to sign in again).
   */
  check(id: string): SessionCheck {
    const token = this.lookup(id);
    if (token?.state === "revoked") return { ok: false, description: "session_reset" };
    if (token?.state !== "active" || token.kind !== "full")
      return { ok: false, description: "session_expired" };
    return { ok: true, merchantKey: token.merchantKey };
  }

  /** False when no such session was issued. */
  end(id: string, how: Exclude<TokenState, "active">): boolean {
    const token = this.tokens.get(id);
    if (token === undefined) return false;
    token.state = how;
    return true;
  }

  /** Revokes every token of the merchant but `keep`. */
  revokeAllBut(merchantKey: string, keep: string): void {
    for (const token of this.tokens.values()) {
      if (token.merchantKey === merchantKey && token.id !== keep) token.state = "revoked";
    }
  }
}
