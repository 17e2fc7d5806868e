import { CaseTable } from "./cases";
import { DeviceRegistry } from "./devices";
import { FaultQueue } from "./faults";
import { buildFixture, DEFAULT_FIXTURE, type FixtureName } from "./fixtures";
import type { Fixture, MerchantFixture } from "./fixtures/types";
import { Journal } from "./journal";
import { type LocalDate, todayOnHost } from "./local-date";
import { SessionStore } from "./sessions";

export const DEFAULT_MIN_VERSION = "1.0.0";
const DAY_MS = 24 * 60 * 60 * 1000;

export interface StateOptions {
  readonly fixture?: FixtureName;
  /** Pins the data set's "today"; the host's current day otherwise. */
  readonly today?: LocalDate;
  readonly now?: () => number;
  readonly sessionTtlMs?: number;
}

/** Everything the stand-in remembers; a reset starts all of it afresh. */
export class StandinState {
  fixture!: Fixture;
  today!: LocalDate;
  minVersion = DEFAULT_MIN_VERSION;
  sessions!: SessionStore;
  devices!: DeviceRegistry;
  cases!: CaseTable;
  faults!: FaultQueue;
  journal!: Journal;

  readonly now: () => number;
  private readonly sessionTtlMs: number;

  constructor(options: StateOptions = {}) {
    this.now = options.now ?? Date.now;
    this.sessionTtlMs = options.sessionTtlMs ?? DAY_MS;
    this.reset(options.fixture ?? DEFAULT_FIXTURE, options.today);
  }

  reset(fixture: FixtureName, today?: LocalDate): void {
    this.today = today ?? todayOnHost(new Date(this.now()));
    this.fixture = buildFixture(fixture, this.today);
    this.minVersion = DEFAULT_MIN_VERSION;
    this.sessions = new SessionStore(this.now, this.sessionTtlMs);
    this.devices = new DeviceRegistry();
    this.cases = new CaseTable(this.fixture);
    this.faults = new FaultQueue();
    this.journal = new Journal();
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
    const national = (text: string) => text.replace(/\D/g, "").slice(-10);
    const wanted = national(phone);
    if (wanted.length < 10) return undefined;
    return this.fixture.merchants.find(
      (merchant) => merchant.owner.phone !== undefined && national(merchant.owner.phone) === wanted,
    );
  }
}
