import { OperationError } from "./operations/operation-error";
import { nationalDigits } from "./outbox";
import type { AuthLimitSettings } from "./settings";

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
/** How long a merchant's flows, or its password change, stay locked once a limit is reached. */
const LOCK_MS = 15 * MINUTE_MS;
/** Keys counted before the stale ones are swept out, so many addresses cannot fill the memory. */
const SWEEP_AT = 10_000;

/** The refusal the app shows: an error reply whose description says when to try again. */
function tooManyAttempts(waitMs: number): OperationError {
  const minutes = Math.max(1, Math.ceil(waitMs / MINUTE_MS));
  return new OperationError(
    429,
    `Too many attempts. Try again in ${minutes} ${minutes === 1 ? "minute" : "minutes"}.`,
  );
}

/**
 * At most `limit` events per key in any window of `windowMs`. The event that reaches the limit
 * also locks the key for `lockMs`; the key is free again once both the lock and the window allow.
 */
class Budget {
  private readonly events = new Map<string, number[]>();
  private readonly locks = new Map<string, number>();

  constructor(
    private readonly now: () => number,
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly lockMs = 0,
  ) {}

  /** When the key may act again; null when it may now. */
  blockedUntil(key: string): number | null {
    if (this.limit === 0) return null;
    const now = this.now();
    const times = this.recent(key);
    const windowFree =
      times.length >= this.limit ? times[times.length - this.limit]! + this.windowMs : 0;
    const until = Math.max(this.locks.get(key) ?? 0, windowFree);
    return until > now ? until : null;
  }

  /** Refuses with the error reply while the key is held back. */
  check(key: string): void {
    const until = this.blockedUntil(key);
    if (until !== null) throw tooManyAttempts(until - this.now());
  }

  spend(key: string): void {
    if (this.limit === 0) return;
    if (this.events.size >= SWEEP_AT) this.sweep();
    const times = this.recent(key);
    times.push(this.now());
    this.events.set(key, times);
    if (times.length >= this.limit && this.lockMs > 0)
      this.locks.set(key, this.now() + this.lockMs);
  }

  /** Forgets the keys, such as client addresses seen once, that hold nothing back any more. */
  private sweep(): void {
    for (const key of [...this.events.keys()]) this.recent(key);
    const now = this.now();
    for (const [key, until] of this.locks) if (until <= now) this.locks.delete(key);
  }

  /** The key's events still inside the window; keys with none are forgotten. */
  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const times = (this.events.get(key) ?? []).filter((at) => at > since);
    if (times.length === 0) this.events.delete(key);
    else this.events.set(key, times);
    return times;
  }
}

/**
 * The stand-in's counts of authentication attempts. Phones count by their last ten digits, so
 * "+1 305 555 0142" and "(305) 555-0142" spend one budget; merchants by their key, whichever
 * MID or phone found them.
 */
export class AuthLimits {
  readonly oneLiveCodePerPhone: boolean;
  private readonly codesPerPhone: Budget;
  private readonly wrongCodes: Budget;
  private readonly flowsPerClient: Budget;
  private readonly wrongPasswords: Budget;

  constructor(now: () => number, settings: AuthLimitSettings) {
    this.oneLiveCodePerPhone = settings.oneLiveCodePerPhone;
    this.codesPerPhone = new Budget(now, settings.codesPerPhonePerHour, HOUR_MS);
    this.wrongCodes = new Budget(now, settings.wrongCodesPerMerchantPerHour, HOUR_MS, LOCK_MS);
    this.flowsPerClient = new Budget(now, settings.flowsPerClientPerMinute, MINUTE_MS);
    this.wrongPasswords = new Budget(
      now,
      settings.wrongPasswordsPerMerchantPerHour,
      HOUR_MS,
      LOCK_MS,
    );
  }

  /** A new flow from `clientAddress`: counted, or refused past the rate. */
  startFlow(clientAddress: string): void {
    this.flowsPerClient.check(clientAddress);
    this.flowsPerClient.spend(clientAddress);
  }

  /** Refuses a code to a phone that had its hour's codes, or to a locked merchant. */
  checkSend(merchantKey: string, phone: string): void {
    this.wrongCodes.check(merchantKey);
    this.codesPerPhone.check(nationalDigits(phone));
  }

  codeSent(phone: string): void {
    this.codesPerPhone.spend(nationalDigits(phone));
  }

  /** Refuses any code of a locked merchant, the right one too. */
  checkGuess(merchantKey: string): void {
    this.wrongCodes.check(merchantKey);
  }

  wrongCode(merchantKey: string): void {
    this.wrongCodes.spend(merchantKey);
  }

  checkPasswordChange(merchantKey: string): void {
    this.wrongPasswords.check(merchantKey);
  }

  wrongPassword(merchantKey: string): void {
    this.wrongPasswords.spend(merchantKey);
  }
}
