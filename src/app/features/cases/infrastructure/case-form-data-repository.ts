/*
 * Posts one "my-locations" request and turns the reply into the result the case forms' contract
 * asks for. A reader built once from a schema and a key list is handed to the shared pipeline,
 * which yields the typed reply, and its business_locations pass on in the order received.
 */
import { z } from "zod/mini";
import { businessLocationWithEquipmentOrdersSchema } from "@/api/salesforce/records/business-location-with-equipment-orders";
import { readJson } from "@/api/serialization/read-json";
import { checkRequiredKeys } from "@/api/serialization/required-keys";
import { isJsonObject } from "@/app/core/networking/envelope";
import type { HttpClient } from "@/app/core/networking/http-client";
import { responseStatusSchema } from "@/app/core/networking/response-status";
import { postOperation } from "@/app/core/networking/standard-pipeline";
import {
  type GetAvailableBusinessesContract,
  GetAvailableBusinessesResult,
} from "@/app/features/cases/domain/case-form-data";

const SCREEN_INFO_PATH = "/get-screen-info/flow-01";

/**
 * The key list is checked only when the reply is an object. Any other JSON goes straight to
 * readJson, so the schema decides on it.
 */
function reader<S extends z.core.$ZodType>(schema: S, keys: readonly string[]) {
  return (json: unknown): z.output<S> => {
    if (isJsonObject(json)) checkRequiredKeys(json, keys);
    return readJson(schema, json);
  };
}

/**
 * The key list repeats the schema's field names, so a field added to one belongs in the other too.
 */
const myLocationsReply = reader(
  z.object({
    status: responseStatusSchema,
    business_locations: z.array(businessLocationWithEquipmentOrdersSchema),
  }),
  ["status", "business_locations"],
);

/** The merchant's locations with their equipment, which the case forms offer. */
export class CaseFormDataService implements GetAvailableBusinessesContract {
  constructor(private readonly api: HttpClient) {}

  async getAvailableBusinesses(): Promise<GetAvailableBusinessesResult> {
    const reply = await postOperation(
      this.api,
      SCREEN_INFO_PATH,
      { screen: "my-locations" },
      myLocationsReply,
    );
    return new GetAvailableBusinessesResult(reply.business_locations);
  }
}
