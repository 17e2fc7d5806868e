import { CaseTable } from "./cases";
import { CodeBook } from "./codes";
import { Credentials } from "./credentials";
import { DeviceRegistry } from "./devices";
import { FaultQueue } from "./faults";
import { buildFixture, DEFAULT_FIXTURE, type FixtureName } from "./fixtures";
import type { Fixture, MerchantFixture } from "./fixtures/types";
import { GeneratedCases } from "./generated-cases";
import { Journal } from "./journal";
import { AuthLimits } from "./limits";
import { type LocalDate, todayOnHost } from "./local-date";
import { Outbox, type SmsMessage, samePhone } from "./outbox";
import { SessionStore } from "./sessions";
import { type AuthLimitSettings, DEFAULT_AUTH_LIMITS } from "./settings";

export const DEFAULT_MIN_VERSION = "1.0.0";
const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

export interface StateOptions {
  readonly fixture?: FixtureName;
  /** Pins the data set's "today"; the host's current day otherwise. */
  readonly today?: LocalDate;
  readonly now?: () => number;
  readonly sessionTtlMs?: number;
  /** Lifetime of pre-auth and flow tokens (15 minutes). */
  readonly flowTtlMs?: number;
  /** Lifetime of an SMS code (10 minutes). */
  readonly codeTtlMs?: number;
  /** The least time between two codes of one flow (30 seconds). */
  readonly codeResendIntervalMs?: number;
  /** The limits on codes, guesses and flows; each left out keeps its default. */
  readonly limits?: Partial<AuthLimitSettings>;
  /** Sees every text message sent. */
  readonly onSms?: (message: SmsMessage) => void;
}

/** Everything the stand-in remembers; a reset starts all of it afresh. */
export class StandinState {
  fixture!: Fixture;
  today!: LocalDate;
  minVersion = DEFAULT_MIN_VERSION;
  sessions!: SessionStore;
  codes!: CodeBook;
  limits!: AuthLimits;
  outbox!: Outbox;
  credentials!: Credentials;
  devices!: DeviceRegistry;
  cases!: CaseTable;
  faults!: FaultQueue;
  journal!: Journal;
  generatedCases!: GeneratedCases;

  readonly now: () => number;
  private readonly options: StateOptions;

  constructor(options: StateOptions = {}) {
    this.now = options.now ?? Date.now;
    this.options = options;
    this.reset(options.fixture ?? DEFAULT_FIXTURE, options.today);
  }

  reset(fixture: FixtureName, today?: LocalDate): void {
    this.today = today ?? todayOnHost(new Date(this.now()));
    this.fixture = buildFixture(fixture, this.today);
    this.minVersion = DEFAULT_MIN_VERSION;
    const options = this.options;
    this.sessions = new SessionStore(this.now, {
      fullTtlMs: options.sessionTtlMs ?? DAY_MS,
      flowTtlMs: options.flowTtlMs ?? 15 * MINUTE_MS,
    });
    const limits = this.launchLimits();
    this.limits = new AuthLimits(this.now, limits);
    this.codes = new CodeBook(this.now, {
      ttlMs: options.codeTtlMs ?? 10 * MINUTE_MS,
      resendIntervalMs: options.codeResendIntervalMs ?? 30_000,
      oneLivePerScope: limits.oneLiveCodePerPhone,
    });
    this.outbox = new Outbox(options.onSms);
    this.credentials = new Credentials(
      new Map(this.fixture.merchants.map((merchant) => [merchant.key, merchant.password ?? null])),
    );
    this.devices = new DeviceRegistry();
    this.cases = new CaseTable(this.fixture);
    this.faults = new FaultQueue();
    this.journal = new Journal();
    this.generatedCases = new GeneratedCases();
  }

  /** The limits the stand-in was started with, which every reset brings back. */
  launchLimits(): AuthLimitSettings {
    return { ...DEFAULT_AUTH_LIMITS, ...this.options.limits };
  }

  /** Other count limits until the next reset (browser tests of the limits); counts start afresh. */
  setLimits(limits: Partial<AuthLimitSettings>): void {
    this.limits = new AuthLimits(this.now, { ...this.launchLimits(), ...limits });
  }

  merchant(key: string): MerchantFixture | undefined {
    return this.fixture.merchants.find((merchant) => merchant.key === key);
  }

  /**
   * The merchant whose owner has this phone, or the data set's first one without a phone. Phones
   * compare by their last ten digits, so "+1 305 555 0142" and "(305) 555-0142" are the same.
   */
  merchantByPhone(phone?: string): MerchantFixture | undefined {
    if (phone === undefined) return this.fixture.merchants[0];
    return this.fixture.merchants.find((merchant) => samePhone(merchant.owner.phone, phone));
  }
}
