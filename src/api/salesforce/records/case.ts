/*
 * Models a support case, reads and writes its JSON form and defines the order in which cases are
 * listed. Reading runs through caseSchema: applyLocationRule adjusts the raw object, caseShape
 * checks the fields, and caseFieldsFromFlat renames them for the Case constructor. toJson goes the
 * other way, back to the snake_case keys. The comparison functions rely on the read flag and on
 * changedAt, which is derived from the stored dates on each access.
 */
import { z } from "zod/mini";
import { type CaseKind, caseKindEnum } from "@/api/salesforce/enums/case-kind";
import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { boolToString } from "@/api/serialization/bool-converters";
import { stringFromDateTime } from "@/api/serialization/date-converters";
import { DateTime } from "@/api/serialization/date-time";
import {
  dateText,
  emptyableDateText,
  entityIdText,
  flagText,
  optionalDateText,
  optionalText,
  requiredText,
  staticIdText,
} from "@/api/serialization/fields";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";
import { BusinessLocation, businessLocationSchema } from "./business-location";
import type { Equipment } from "./equipment";
import { EquipmentOrder, equipmentOrderSchema, equipmentsOf } from "./equipment-order";
import { LabeledCaseStatus, labeledCaseStatusSchema } from "./labeled-case-status";

export interface CaseFields {
  staticId: StaticId;
  caseId: EntityId;
  caseNumber: string;
  /** The backend's case type name. */
  caseType: string;
  caseSubtype?: string | null;
  keyword: CaseKind;
  status: LabeledCaseStatus;
  caseIsRead?: boolean | null;
  readAfterLastUpdates?: boolean | null;
  createdDate: DateTime;
  updatedDate?: DateTime | null;
  completedDate?: DateTime | null;
  businessLocation?: BusinessLocation | null;
  equipmentOrders: readonly EquipmentOrder[];
}

/** A support request of the merchant. */
export class Case {
  readonly staticId: StaticId;
  readonly caseId: EntityId;
  readonly caseNumber: string;
  readonly caseType: string;
  readonly caseSubtype: string | null;
  readonly keyword: CaseKind;
  readonly status: LabeledCaseStatus;
  readonly caseIsRead: boolean | null;
  readonly readAfterLastUpdates: boolean | null;
  readonly createdDate: DateTime;
  readonly updatedDate: DateTime | null;
  readonly completedDate: DateTime | null;
  readonly businessLocation: BusinessLocation | null;
  readonly equipmentOrders: readonly EquipmentOrder[];

  /**
   * Optional fields may arrive as undefined or null and both are stored as null, so readers of a
   * Case have one absent value to test for. A false flag survives, because ?? replaces just null
   * and undefined. The equipmentOrders array is kept by reference, so a caller that changes it
   * later also changes this case.
   */
  constructor(fields: CaseFields) {
    this.staticId = fields.staticId;
    this.caseId = fields.caseId;
    this.caseNumber = fields.caseNumber;
    this.caseType = fields.caseType;
    this.caseSubtype = fields.caseSubtype ?? null;
    this.keyword = fields.keyword;
    this.status = fields.status;
    this.caseIsRead = fields.caseIsRead ?? null;
    this.readAfterLastUpdates = fields.readAfterLastUpdates ?? null;
    this.createdDate = fields.createdDate;
    this.updatedDate = fields.updatedDate ?? null;
    this.completedDate = fields.completedDate ?? null;
    this.businessLocation = fields.businessLocation ?? null;
    this.equipmentOrders = fields.equipmentOrders;
  }

  /**
   * Builds a new ComplexId on each access, so compare ids with equals rather than ===.
   */
  get id(): ComplexId {
    return new ComplexId(this.staticId, this.caseId);
  }

  /** The latest of the created, updated and completed dates that are present. */
  get changedAt(): DateTime {
    let latest = this.createdDate;
    for (const date of [this.updatedDate, this.completedDate]) {
      // A null date makes the condition undefined and is skipped. Created 1 May, updated 3 May and
      // completed 2 May gives 3 May, since the completed date is not after the update.
      if (date?.isAfter(latest)) latest = date;
    }
    return latest;
  }

  /** The equipment of all the case's orders, in order. */
  get equipments(): Equipment[] {
    return equipmentsOf(this.equipmentOrders);
  }

  /** The fields of this case, for building a changed copy. */
  protected caseFields(): CaseFields {
    // A required field left out here fails to compile, but a forgotten optional one would quietly
    // become null in the copy. Nested objects and the order array are shared with this case, not
    // cloned.
    return {
      staticId: this.staticId,
      caseId: this.caseId,
      caseNumber: this.caseNumber,
      caseType: this.caseType,
      caseSubtype: this.caseSubtype,
      keyword: this.keyword,
      status: this.status,
      caseIsRead: this.caseIsRead,
      readAfterLastUpdates: this.readAfterLastUpdates,
      createdDate: this.createdDate,
      updatedDate: this.updatedDate,
      completedDate: this.completedDate,
      businessLocation: this.businessLocation,
      equipmentOrders: this.equipmentOrders,
    };
  }

  /** Reads a case; "location" stands in for a missing "business_location". */
  static fromJson(json: unknown): Case {
    return readJson(caseSchema, json);
  }

  /** The skeleton case of the cases lists. */
  static placeholder(options: { staticId?: StaticId | null } = {}): Case {
    return new Case(placeholderCaseFields(options.staticId));
  }

  /** The cases lists' order: unread-after-updates first, then the most recently changed. */
  compareTo(other: Case): number {
    return compareCases(this, other);
  }

  toJson(): JsonObject {
    return {
      static_id: this.staticId.value,
      case_id: this.caseId.value,
      case_number: this.caseNumber,
      case_type: this.caseType,
      case_subtype: this.caseSubtype,
      keyword: caseKindEnum.wire(this.keyword),
      status: this.status.toJson(),
      case_is_read: boolToString(this.caseIsRead),
      read_after_last_updates: boolToString(this.readAfterLastUpdates),
      created_date: this.createdDate.toIso8601String(),
      updated_date: stringFromDateTime(this.updatedDate),
      completed_date: stringFromDateTime(this.completedDate),
      business_location: this.businessLocation?.toJson() ?? null,
      equipment_orders: this.equipmentOrders.map((order) => order.toJson()),
    };
  }
}

/** The fields of `Case.placeholder`; now is the current local date and time. */
export function placeholderCaseFields(staticId?: StaticId | null): CaseFields {
  // One reading of the clock serves both dates, so created and updated are equal and changedAt
  // returns this same moment.
  const now = DateTime.now();
  return {
    staticId: staticId ?? new StaticId("placeholder"),
    caseId: new EntityId("placeholder"),
    caseNumber: "placeholder",
    caseType: "placeholder",
    caseSubtype: "placeholder",
    keyword: "unspecific",
    status: LabeledCaseStatus.placeholder,
    caseIsRead: null,
    readAfterLastUpdates: null,
    createdDate: now,
    updatedDate: now,
    completedDate: null,
    businessLocation: BusinessLocation.placeholder(),
    equipmentOrders: EquipmentOrder.placeholderList(),
  };
}

// Only false ranks first; true and absent are alike here, which keeps the order consistent.
function unreadRank(value: boolean | null): number {
  return value === false ? 0 : 1;
}

/** Negative when only `a` is unread after its last updates, positive when only `b` is. */
export function compareUnreadFirst(a: Case, b: Case): number {
  // With `a` at false and `b` at null this is 0 - 1 = -1, so `a` sorts first.
  return unreadRank(a.readAfterLastUpdates) - unreadRank(b.readAfterLastUpdates);
}

/** Compares by the unread rank, then the later `changedAt` first; 0 on ties. */
export function compareCases(a: Case, b: Case): number {
  // A zero from the first comparison is falsy, so || moves on to the dates. The operands are
  // swapped there for descending order: if `a` changed on 3 May and `b` on 5 May, the result is
  // positive and `b` comes first.
  return compareUnreadFirst(a, b) || b.changedAt.compareTo(a.changedAt);
}

/** Some replies name the business "location"; it stands in when "business_location" is missing. */
export function applyLocationRule(json: unknown): unknown {
  // Input that is not a JSON object passes through untouched, which leaves it to the object schema
  // after this step to report the error.
  if (typeof json !== "object" || json === null || Array.isArray(json)) return json;
  const object = json as Record<string, unknown>;
  // Loose == null matches both a missing key and an explicit null. When both names carry a value,
  // business_location wins.
  if (object.location == null || object.business_location != null) return json;
  // The spread makes a new object, so the caller's parsed JSON stays as it was.
  return { ...object, business_location: object.location };
}

/**
 * FlatCase is derived from this same definition, so the type follows the validation.
 * business_location may be missing or null, whereas equipment_orders has to be an array, though an
 * empty one is accepted.
 */
export const caseShape = {
  static_id: staticIdText(),
  case_id: entityIdText(),
  case_number: requiredText(),
  case_type: requiredText(),
  case_subtype: optionalText(),
  keyword: caseKindEnum.schema(),
  status: labeledCaseStatusSchema,
  case_is_read: flagText(),
  read_after_last_updates: flagText(),
  created_date: dateText(),
  updated_date: optionalDateText(),
  completed_date: emptyableDateText(),
  business_location: z.nullish(businessLocationSchema),
  equipment_orders: z.array(equipmentOrderSchema),
};

type FlatCase = z.output<z.ZodMiniObject<typeof caseShape>>;

/** The record fields of a case read in its flat form. */
export function caseFieldsFromFlat(
  flat: Omit<FlatCase, "equipment_orders">,
): Omit<CaseFields, "equipmentOrders"> {
  // The orders are absent from both the parameter and the result, so the caller adds them, as
  // caseSchema does below.
  return {
    staticId: flat.static_id,
    caseId: flat.case_id,
    caseNumber: flat.case_number,
    caseType: flat.case_type,
    caseSubtype: flat.case_subtype,
    keyword: flat.keyword,
    status: flat.status,
    caseIsRead: flat.case_is_read,
    readAfterLastUpdates: flat.read_after_last_updates,
    createdDate: flat.created_date,
    updatedDate: flat.updated_date,
    completedDate: flat.completed_date,
    businessLocation: flat.business_location ?? null,
  };
}

/**
 * The order of the stages matters: the location rule has to see the raw input, because z.object
 * strips keys it does not know and "location" would be gone afterwards. The Case is built last,
 * from values the shape has already parsed.
 */
export const caseSchema = z.pipe(
  z.transform(applyLocationRule),
  z.pipe(
    z.object(caseShape),
    z.transform(
      (flat) => new Case({ ...caseFieldsFromFlat(flat), equipmentOrders: flat.equipment_orders }),
    ),
  ),
);
