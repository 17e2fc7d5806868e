import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import type { BusinessLocationWithCases } from "@/api/salesforce/records/business-location-with-cases";
import { type Case, compareCases } from "@/api/salesforce/records/case";
import type { Equipment } from "@/api/salesforce/records/equipment";
import type { LabeledCaseStatus } from "@/api/salesforce/records/labeled-case-status";

/** One row of the cases list: the case, the location it is listed under, its equipment. */
export class CaseInfo {
  constructor(
    readonly caseRecord: Case,
    readonly location: BusinessLocationWithCases,
    readonly equipments: readonly Equipment[],
  ) {}
}

/** Unread for the bell and the badges: the flag is not true (false or absent). */
export function isUnread(item: Case): boolean {
  return item.readAfterLastUpdates !== true;
}

/** The row's unread dot: only a false flag shows it, so an absent flag shows none. */
export function showsUnreadDot(item: Case): boolean {
  return item.readAfterLastUpdates === false;
}

/** The cases list: every location with its cases, and the status filter (null: all). */
export class CasesState {
  private computedCases: readonly Case[] | undefined;
  private computedInfos: readonly CaseInfo[] | undefined;

  constructor(
    readonly locationsWithCases: readonly BusinessLocationWithCases[],
    readonly status: LabeledCaseStatus | null = null,
  ) {}

  /** Every case, location by location, each location's cases in reply order. */
  get cases(): readonly Case[] {
    this.computedCases ??= this.locationsWithCases.flatMap((location) => location.cases);
    return this.computedCases;
  }

  /**
   * One row per case in the lists' order: unread first, then the latest change. The comparator
   * answers 0 for ties and the sort is stable, so equal cases keep their reply order.
   */
  get infos(): readonly CaseInfo[] {
    this.computedInfos ??= this.locationsWithCases
      .flatMap((location) =>
        location.cases.map((item) => new CaseInfo(item, location, item.equipments)),
      )
      .sort((a, b) => compareCases(a.caseRecord, b.caseRecord));
    return this.computedInfos;
  }

  /** The rows the filter lets through: all without a filter, else those of its status value. */
  get shownInfos(): readonly CaseInfo[] {
    const status = this.status;
    if (status === null) return this.infos;
    return this.infos.filter((info) => info.caseRecord.status.value === status.value);
  }

  get hasUnread(): boolean {
    return this.cases.some(isUnread);
  }

  get unreadCases(): readonly Case[] {
    return this.cases.filter(isUnread);
  }

  get casesForMerchantProfile(): readonly Case[] {
    return this.cases.filter((item) => item.keyword === "updateMerchantProfile");
  }

  /** The location-change cases of the location with this id (static and location id). */
  casesForBusinessLocationWithId(id: ComplexId): readonly Case[] {
    return this.cases.filter(
      (item) =>
        item.keyword === "updateBusinessLocation" &&
        item.businessLocation !== null &&
        item.businessLocation.id.equals(id),
    );
  }

  selectingStatus(status: LabeledCaseStatus): CasesState {
    return this.withStatus(status);
  }

  deselectingStatus(): CasesState {
    return this.withStatus(null);
  }

  // The same locations: the computed lists carry over.
  private withStatus(status: LabeledCaseStatus | null): CasesState {
    const copy = new CasesState(this.locationsWithCases, status);
    copy.computedCases = this.computedCases;
    copy.computedInfos = this.computedInfos;
    return copy;
  }
}

/**
 * The status filters offered over sorted rows: null ("All") first, then each status value once,
 * labelled as the first row with that value.
 */
export function statusFilters(
  infos: readonly Pick<CaseInfo, "caseRecord">[],
): readonly (LabeledCaseStatus | null)[] {
  const filters: (LabeledCaseStatus | null)[] = [null];
  for (const { caseRecord } of infos) {
    if (!filters.some((entry) => entry?.value === caseRecord.status.value)) {
      filters.push(caseRecord.status);
    }
  }
  return filters;
}
