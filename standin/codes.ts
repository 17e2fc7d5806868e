import { randomInt, timingSafeEqual } from "node:crypto";

/** Wrong codes an attempt takes before it is locked until a new code is asked for. */
export const MAX_WRONG_CODES = 5;

export interface CodeRules {
  readonly ttlMs: number;
  /** The least time between two codes of one flow. */
  readonly resendIntervalMs: number;
  /** A new code voids the live code of another flow with the same scope (phone and kind). */
  readonly oneLivePerScope: boolean;
}

interface Attempt {
  code: string;
  sentAt: number;
  wrongTries: number;
  /** Consumed by a correct confirmation; a code is good once. */
  used: boolean;
}

export type SendResult = { readonly ok: true; readonly code: string } | { readonly ok: false };

/** "wrong" is a code compared and refused; "void" is no live code to compare with. */
export type ConfirmResult = "confirmed" | "wrong" | "void";

/** The SMS codes of each flow, keyed by the token the flow runs under. */
export class CodeBook {
  private readonly attempts = new Map<string, Attempt>();
  private readonly confirmed = new Set<string>();
  private readonly liveByScope = new Map<string, string>();

  constructor(
    private readonly now: () => number,
    private readonly rules: CodeRules,
  ) {}

  /**
   * A new five-digit code; the previous one stops working, and so does the live code of another
   * flow of the same `scope`. Refused within the resend interval.
   */
  send(key: string, scope: string): SendResult {
    const previous = this.attempts.get(key);
    if (previous && this.now() - previous.sentAt < this.rules.resendIntervalMs)
      return { ok: false };
    const code = String(randomInt(0, 100_000)).padStart(5, "0");
    this.attempts.set(key, { code, sentAt: this.now(), wrongTries: 0, used: false });
    if (this.rules.oneLivePerScope) {
      const other = this.liveByScope.get(scope);
      if (other !== undefined && other !== key) this.attempts.delete(other);
      this.liveByScope.set(scope, key);
    }
    return { ok: true, code };
  }

  /**
   * Whether `code` is the flow's current code: unused, not expired and fewer than five wrong
   * tries before it. A wrong code counts one try; the fifth locks the attempt.
   */
  confirm(key: string, code: unknown): ConfirmResult {
    const attempt = this.attempts.get(key);
    if (!attempt || attempt.used || attempt.wrongTries >= MAX_WRONG_CODES) return "void";
    if (this.now() - attempt.sentAt >= this.rules.ttlMs) return "void";
    if (typeof code !== "string" || !sameText(code, attempt.code)) {
      attempt.wrongTries += 1;
      return "wrong";
    }
    attempt.used = true;
    this.confirmed.add(key);
    return "confirmed";
  }

  /** Whether the flow confirmed a code. */
  isConfirmed(key: string): boolean {
    return this.confirmed.has(key);
  }
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
