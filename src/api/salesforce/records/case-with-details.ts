/*
 * Extends a case with its details text, merchant notes and history, and reads, writes and copies
 * the result. Reading applies the location rule to the raw JSON, checks the base and details keys
 * as one object and builds the instance from both sets of fields. Writing and copying start from
 * what the base case supplies and add the three details.
 */
import { z } from "zod/mini";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { DateTime } from "@/api/serialization/date-time";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";
import { BusinessLocation } from "./business-location";
import { applyLocationRule, Case, type CaseFields, caseFieldsFromFlat, caseShape } from "./case";
import {
  type CaseDetailsFields,
  caseDetailsFromFlat,
  caseDetailsShape,
  caseDetailsToJson,
  copiedWithDetails,
} from "./case-details-fields";
import { Equipment } from "./equipment";
import { EquipmentOrder } from "./equipment-order";
import { LabeledCaseStatus } from "./labeled-case-status";

/** A case as its details screen shows it. */
export class CaseWithDetails extends Case {
  readonly caseDetails: string | null;
  readonly caseMerchantNotes: string | null;
  /**
   * Entries stay plain JSON objects; no key inside them is interpreted here.
   */
  readonly caseHistory: readonly JsonObject[];

  constructor(fields: CaseFields & CaseDetailsFields) {
    super(fields);
    // Left-out details become null and a left-out history becomes an empty array, so `this` can
    // later serve as a complete set of details.
    this.caseDetails = fields.caseDetails ?? null;
    this.caseMerchantNotes = fields.caseMerchantNotes ?? null;
    this.caseHistory = fields.caseHistory ?? [];
  }

  /** Reads a case with details; "location" stands in for a missing "business_location". */
  static override fromJson(json: unknown): CaseWithDetails {
    return readJson(caseWithDetailsSchema, json);
  }

  /** The skeleton of the case details screen. */
  static override placeholder(): CaseWithDetails {
    return new CaseWithDetails({
      staticId: new StaticId("placeholder"),
      caseId: new EntityId(""),
      caseNumber: "",
      caseType: "",
      caseSubtype: "",
      keyword: "unspecific",
      status: LabeledCaseStatus.placeholder,
      caseIsRead: false,
      readAfterLastUpdates: false,
      createdDate: DateTime.now(),
      updatedDate: null,
      completedDate: null,
      businessLocation: BusinessLocation.placeholder(),
      equipmentOrders: [
        new EquipmentOrder({
          staticId: new StaticId("1"),
          equipmentOrderId: new EntityId(""),
          equipment: [Equipment.placeholder()],
        }),
      ],
      caseDetails: null,
      caseMerchantNotes: null,
      caseHistory: [],
    });
  }

  /** The same case with `readAfterLastUpdates` replaced; every other field unchanged. */
  copyWith(changes: { readAfterLastUpdates?: boolean | null }): CaseWithDetails {
    // An undefined flag keeps the current value and null clears it: from true, `{}` leaves true
    // and `{ readAfterLastUpdates: null }` gives null. The copy shares the history array with the
    // original.
    return new CaseWithDetails(copiedWithDetails(this.caseFields(), this, changes));
  }

  /**
   * The spread order puts the details keys after those of the base case.
   */
  override toJson(): JsonObject {
    return {
      ...super.toJson(),
      ...caseDetailsToJson(this),
    };
  }
}

/**
 * The location rule must run before the object check, so that a business given under "location" is
 * in place when "business_location" is parsed.
 */
export const caseWithDetailsSchema = z.pipe(
  z.transform(applyLocationRule),
  z.pipe(
    z.object({ ...caseShape, ...caseDetailsShape }),
    z.transform(
      (flat) =>
        new CaseWithDetails({
          ...caseFieldsFromFlat(flat),
          equipmentOrders: flat.equipment_orders,
          ...caseDetailsFromFlat(flat),
        }),
    ),
  ),
);
