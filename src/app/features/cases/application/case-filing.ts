import { caseKindEnum } from "@/api/salesforce/enums/case-kind";
import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import type { BusinessLocationWithCases } from "@/api/salesforce/records/business-location-with-cases";
import type { Case } from "@/api/salesforce/records/case";
import type { JsonObject } from "@/api/serialization/json";
import { AssertionError } from "@/platform/exceptions/assertion-error";
import { ServerException, UnknownServerException } from "@/platform/exceptions/network-exception";
import { log } from "@/platform/log/log";

/**
 * Whether a failed send may still have filed the case: anything but a definite refusal, which is
 * an error status with its reply (a 4xx or 5xx) or a reply whose status is not "success". A
 * time-out, a dropped connection, no reply or a reply that does not read may hide a case the
 * backend filed.
 */
export function isAmbiguousCaseFailure(error: unknown): boolean {
  if (error instanceof ServerException && !(error instanceof UnknownServerException)) return false;
  if (error instanceof AssertionError && error.message === "Unexpected response status") {
    return false;
  }
  return true;
}

/** What makes two cases the same request: kind, location, equipment and details. */
interface CaseSignature {
  readonly kind: string;
  /** The location's entity id; null when the request names none (the owner's profile change). */
  readonly location: string | null;
  readonly equipment: string;
  readonly details: string;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

function equipmentKey(ids: readonly string[]): string {
  return [...ids].sort().join(",");
}

/** The signature of a generate-case body. */
function requestSignature(body: JsonObject): CaseSignature {
  const kind =
    body.mode === "regular"
      ? `type:${text(body.case_type)}/${text(body.case_subtype)}`
      : `keyword:${text(body.case)}`;
  const orders = Array.isArray(body.equipment_orders) ? body.equipment_orders : [];
  const equipment = orders.flatMap((order) => {
    const pieces = (order as { equipment?: unknown } | null)?.equipment;
    return Array.isArray(pieces)
      ? pieces.map((piece) => text((piece as { equipment_id?: unknown } | null)?.equipment_id))
      : [];
  });
  return {
    kind,
    location: typeof body.business_location_id === "string" ? body.business_location_id : null,
    equipment: equipmentKey(equipment),
    details: text(body.case_details),
  };
}

function caseKindKey(item: Case): string {
  return item.keyword === "unspecific"
    ? `type:${item.caseType}/${item.caseSubtype ?? ""}`
    : `keyword:${caseKindEnum.wire(item.keyword)}`;
}

function signatureKey(signature: CaseSignature): string {
  return JSON.stringify(signature);
}

/** How the check reaches the merchant's cases. */
export interface FiledCaseLookup {
  /** The merchant's cases as the backend has them now. */
  cases(): Promise<readonly BusinessLocationWithCases[]>;
  /** One case's details text. */
  details(caseId: ComplexId): Promise<string | null>;
}

/** What the first uncertain send of a request left to compare with. */
interface Unsure {
  /** The case ids known before it, when a list was loaded. */
  readonly knownIds: ReadonlySet<string> | null;
  /** Its local day (year, month, day): a case created on an earlier day is not it. */
  readonly day: number;
}

function dayOf(year: number, month: number, day: number): number {
  return year * 10_000 + month * 100 + day;
}

/**
 * Sends a case at most once per request: after a send that may have filed it, the next send of
 * the same request first looks among the merchant's cases for one filed since, with the same
 * kind, location, equipment and details, and takes it instead of sending again.
 */
export class CaseFiling {
  readonly #unsure = new Map<string, Unsure>();

  async file(
    body: JsonObject,
    send: () => Promise<ComplexId>,
    lookup: FiledCaseLookup,
    /** The case ids of the list loaded now, or null when none is. */
    knownIds: () => ReadonlySet<string> | null,
    now: () => Date = () => new Date(),
  ): Promise<ComplexId> {
    const signature = requestSignature(body);
    const key = signatureKey(signature);
    const unsure = this.#unsure.get(key);
    if (unsure) {
      // A failed look fails this send too: sending blindly could file the case twice.
      const filed = await this.findFiled(signature, unsure, lookup);
      if (filed) {
        this.#unsure.delete(key);
        log.debug("the case sent before was filed; it is not sent again");
        return filed;
      }
    }
    const at = now();
    const first: Unsure = unsure ?? {
      knownIds: knownIds(),
      day: dayOf(at.getFullYear(), at.getMonth() + 1, at.getDate()),
    };
    try {
      const caseId = await send();
      this.#unsure.delete(key);
      return caseId;
    } catch (error) {
      if (isAmbiguousCaseFailure(error)) this.#unsure.set(key, first);
      throw error;
    }
  }

  private async findFiled(
    signature: CaseSignature,
    unsure: Unsure,
    lookup: FiledCaseLookup,
  ): Promise<ComplexId | null> {
    for (const location of await lookup.cases()) {
      const locationId = location.businessLocationId.value;
      if (signature.location !== null && signature.location !== locationId) continue;
      for (const item of location.cases) {
        if (unsure.knownIds?.has(item.caseId.value)) continue;
        const created = item.createdDate;
        if (dayOf(created.year, created.month, created.day) < unsure.day) continue;
        if (caseKindKey(item) !== signature.kind) continue;
        const equipment = item.equipmentOrders.flatMap((order) =>
          order.equipment.map((piece) => piece.equipmentId.value),
        );
        if (equipmentKey(equipment) !== signature.equipment) continue;
        if (((await lookup.details(item.id)) ?? "") !== signature.details) continue;
        return item.id;
      }
    }
    return null;
  }
}

/** The case ids of a loaded list. */
export function caseIdsOf(locations: readonly BusinessLocationWithCases[]): ReadonlySet<string> {
  return new Set(locations.flatMap((location) => location.cases.map((item) => item.caseId.value)));
}
