/*
 * Reads and writes a business together with its cases and finds the cases that concern a given
 * piece of equipment. The schema parses the ids, the name and the cases, and its transform builds
 * the record; `toJson` writes those same keys.
 */
import { z } from "zod/mini";
import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import type { EntityId } from "@/api/salesforce/identifiers/entity-id";
import type { StaticId } from "@/api/salesforce/identifiers/static-id";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";
import { BusinessLocation } from "./business-location";
import { businessIdsShape, businessIdsToJson } from "./business-location-keys";
import { type Case, caseSchema } from "./case";

/** A business with its cases, as the "get-cases" reply lists it; no customer id, no address. */
export class BusinessLocationWithCases extends BusinessLocation {
  readonly cases: readonly Case[];

  constructor(fields: {
    staticId: StaticId;
    businessLocationId: EntityId;
    name: string;
    cases: readonly Case[];
  }) {
    // The reply has neither customer id nor address, so the base class is given null for both.
    super({ ...fields, cid: null, address: null });
    this.cases = fields.cases;
  }

  static override fromJson(json: unknown): BusinessLocationWithCases {
    return readJson(businessLocationWithCasesSchema, json);
  }

  /** The cases, in order, holding an equipment whose id equals `id`. */
  casesForEquipmentWithId(id: ComplexId): Case[] {
    // `some` stops at the first match, so a case with several matching pieces is listed once. No
    // match gives an empty array, and the result is a new array the caller may change.
    return this.cases.filter((item) =>
      item.equipments.some((equipment) => equipment.id.equals(id)),
    );
  }

  /**
   * Writes the ids and cases only; the null customer id and address get no keys.
   */
  override toJson(): JsonObject {
    return {
      ...businessIdsToJson(this),
      cases: this.cases.map((item) => item.toJson()),
    };
  }
}

/**
 * One case that fails to parse fails the whole business; it is not dropped from the list.
 */
export const businessLocationWithCasesSchema = z.pipe(
  z.object({
    ...businessIdsShape,
    cases: z.array(caseSchema),
  }),
  z.transform(
    (flat) =>
      new BusinessLocationWithCases({
        staticId: flat.static_id,
        businessLocationId: flat.business_location_id,
        name: flat.name,
        cases: flat.cases,
      }),
  ),
);
