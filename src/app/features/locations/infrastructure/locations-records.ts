/*
 * Describes the wire format of three backend screens as request and response classes. A request
 * serialises to a body that names its screen, and a reply is read through a schema into a response
 * object with camelCase fields. The schemas nest the record schemas, so the parse already yields
 * the records, and a response's constructor only stores what it is given.
 */
import { z } from "zod/mini";
import type { EntityId } from "@/api/salesforce/identifiers/entity-id";
import {
  type BusinessLocationWithCases,
  businessLocationWithCasesSchema,
} from "@/api/salesforce/records/business-location-with-cases";
import {
  type BusinessLocationWithDetails,
  businessLocationWithDetailsSchema,
} from "@/api/salesforce/records/business-location-with-details";
import {
  type BusinessLocationWithEquipmentOrders,
  businessLocationWithEquipmentOrdersSchema,
} from "@/api/salesforce/records/business-location-with-equipment-orders";
import { readJson } from "@/api/serialization/read-json";
import { type ResponseStatus, responseStatusSchema } from "@/app/core/networking/response-status";

/** The "my-locations" screen: every location with its equipment orders. */
export class MyLocationsRequest {
  readonly screen = "my-locations";

  toJson(): { screen: string } {
    return { screen: this.screen };
  }
}

/**
 * The keys are the reply's own snake_case names. An empty list of locations is accepted, a missing
 * one is not.
 */
const myLocationsSchema = z.object({
  status: responseStatusSchema,
  business_locations: z.array(businessLocationWithEquipmentOrdersSchema),
});

export class MyLocationsResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly businessLocations: readonly BusinessLocationWithEquipmentOrders[],
  ) {}

  static fromJson(json: unknown): MyLocationsResponse {
    // The schema is applied here and the constructor checks nothing, so raw JSON has to enter
    // through this method.
    const read = readJson(myLocationsSchema, json);
    return new MyLocationsResponse(read.status, read.business_locations);
  }

  /**
   * Writes the same outer keys that the schema reads, so a key renamed in one place must be
   * renamed in the other. Each record serialises itself.
   */
  toJson() {
    return {
      status: this.status.toJson(),
      business_locations: this.businessLocations.map((business) => business.toJson()),
    };
  }
}

/** The "business-location" screen: one location with its full details. */
export class GetLocationWithDetailsRequest {
  readonly screen = "business-location";

  constructor(readonly businessLocationId: EntityId) {}

  toJson(): { screen: string; business_location_id: string } {
    // The body carries the id's plain string, not the id object: an id with the value "x1" gives
    // business_location_id "x1" beside the screen name.
    return { screen: this.screen, business_location_id: this.businessLocationId.value };
  }
}

const locationWithDetailsSchema = z.object({
  status: responseStatusSchema,
  business_location: businessLocationWithDetailsSchema,
});

export class GetLocationWithDetailsResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly businessLocation: BusinessLocationWithDetails,
  ) {}

  static fromJson(json: unknown): GetLocationWithDetailsResponse {
    const read = readJson(locationWithDetailsSchema, json);
    return new GetLocationWithDetailsResponse(read.status, read.business_location);
  }

  toJson() {
    return { status: this.status.toJson(), business_location: this.businessLocation.toJson() };
  }
}

/** The "get-cases" screen: every location with its cases. */
export class GetCasesRequest {
  readonly screen = "get-cases";

  toJson(): { screen: string } {
    return { screen: this.screen };
  }
}

const casesSchema = z.object({
  status: responseStatusSchema,
  locations_with_cases: z.array(businessLocationWithCasesSchema),
});

export class GetCasesResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly locationsWithCases: readonly BusinessLocationWithCases[],
  ) {}

  static fromJson(json: unknown): GetCasesResponse {
    const read = readJson(casesSchema, json);
    return new GetCasesResponse(read.status, read.locations_with_cases);
  }
}
