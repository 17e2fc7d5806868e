import type { CaseFixture, Fixture, LocationFixture, SurveyFixture } from "./fixtures/types";

/** What an agent or the merchant changes on a case after the data set was built. */
interface CaseChanges {
  status?: string;
  caseIsRead?: "true" | "false";
  readAfterLastUpdates?: "true" | "false";
  updatedDate?: string;
  completedDate?: string;
}

interface CaseRow {
  readonly merchantKey: string;
  readonly location: LocationFixture;
  readonly fixture: CaseFixture;
  changes: CaseChanges;
}

/** A case as it stands now: the data set's record with its changes. */
export interface CurrentCase {
  readonly location: LocationFixture;
  readonly record: CaseFixture;
}

const DONE = new Set(["completed", "closed"]);

/**
 * The cases and surveys of every merchant, one row per record, with what has changed since the
 * reset: marks as read and agents' updates. Rows are found only within one merchant.
 */
export class CaseTable {
  private readonly rows = new Map<string, CaseRow>();

  constructor(fixture: Fixture) {
    for (const merchant of fixture.merchants) {
      for (const location of merchant.locations) {
        for (const record of [...location.cases, ...location.surveys]) {
          if (record === null) continue;
          const row = { merchantKey: merchant.key, location, fixture: record, changes: {} };
          this.rows.set(rowKey(merchant.key, record.caseId), row);
        }
      }
    }
  }

  /** A case opened since the reset: found like the data set's own from now on. */
  add(merchantKey: string, location: LocationFixture, record: CaseFixture): void {
    this.rows.set(rowKey(merchantKey, record.caseId), {
      merchantKey,
      location,
      fixture: record,
      changes: {},
    });
  }

  /** The merchant's case or survey with this entity id, as it stands now. */
  current(merchantKey: string, caseId: string): CurrentCase | undefined {
    const row = this.rows.get(rowKey(merchantKey, caseId));
    return row && currentOf(row);
  }

  /** The location's cases (surveys not included), in the data set's order, as they stand now. */
  casesOf(merchantKey: string, location: LocationFixture): CaseFixture[] {
    return location.cases.map(
      (record) => this.current(merchantKey, record.caseId)?.record ?? record,
    );
  }

  /** The location's surveys in the data set's order, null entries kept, as they stand now. */
  surveysOf(merchantKey: string, location: LocationFixture): (SurveyFixture | null)[] {
    return location.surveys.map((record) =>
      record === null
        ? null
        : { ...record, ...this.rows.get(rowKey(merchantKey, record.caseId))?.changes },
    );
  }

  /**
   * Marks the merchant's records read after their last updates; false, changing nothing, when
   * any id is not one of them.
   */
  markRead(merchantKey: string, caseIds: readonly string[]): boolean {
    const rows = caseIds.map((id) => this.rows.get(rowKey(merchantKey, id)));
    if (rows.some((row) => row === undefined)) return false;
    for (const row of rows as CaseRow[]) {
      row.changes = { ...row.changes, caseIsRead: "true", readAfterLastUpdates: "true" };
    }
    return true;
  }

  /**
   * An agent's update of the case with this number: `status` (else the next one), changed at
   * `now`, unread again. Undefined when no merchant has such a case.
   */
  touch(caseNumber: string, now: string, status?: string): CurrentCase | undefined {
    const row = [...this.rows.values()].find(
      (candidate) =>
        candidate.fixture.caseNumber === caseNumber &&
        candidate.location.cases.includes(candidate.fixture),
    );
    if (row === undefined) return undefined;
    const next = status ?? nextStatus(row.changes.status ?? row.fixture.status);
    const wasCompleted = row.changes.completedDate ?? row.fixture.completedDate;
    row.changes = {
      ...row.changes,
      status: next,
      readAfterLastUpdates: "false",
      updatedDate: now,
      // The backend sends "" for a case that is not completed (or leaves the key out).
      completedDate: DONE.has(next) ? now : wasCompleted === undefined ? undefined : "",
    };
    return currentOf(row);
  }
}

const CYCLE = ["new", "in_progress", "on_hold", "completed", "closed"];

/** The status an agent's update moves a case to when none is asked for. */
function nextStatus(status: string): string {
  return CYCLE[(CYCLE.indexOf(status) + 1) % CYCLE.length] as string;
}

function rowKey(merchantKey: string, caseId: string): string {
  return JSON.stringify([merchantKey, caseId]);
}

// An undefined change leaves the key out, as `compact` drops undefined values.
function currentOf(row: CaseRow): CurrentCase {
  return { location: row.location, record: { ...row.fixture, ...row.changes } };
}
