/*
 * Holds an owner's address as five nullable texts and converts it to and from snake_case JSON
 * keys. In the larger owner record these keys sit flat beside the other data, so the shape and the
 * flat-object builder are exported for that record's schema to reuse, while the schema here reads
 * an address alone.
 */
import { z } from "zod/mini";
import { optionalText } from "@/api/serialization/fields";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";

/** The owner's postal address; every part may be absent. */
export class OwnerAddress {
  /** The street line. */
  readonly ownerAddress: string | null;
  readonly ownerCity: string | null;
  readonly ownerState: string | null;
  readonly ownerZip: string | null;
  readonly ownerCountry: string | null;

  constructor(
    fields: {
      ownerAddress?: string | null;
      ownerCity?: string | null;
      ownerState?: string | null;
      ownerZip?: string | null;
      ownerCountry?: string | null;
    } = {},
  ) {
    // A part left out becomes null, and an empty text stays empty.
    this.ownerAddress = fields.ownerAddress ?? null;
    this.ownerCity = fields.ownerCity ?? null;
    this.ownerState = fields.ownerState ?? null;
    this.ownerZip = fields.ownerZip ?? null;
    this.ownerCountry = fields.ownerCountry ?? null;
  }

  static fromJson(json: unknown): OwnerAddress {
    return readJson(ownerAddressSchema, json);
  }

  /**
   * Writes all five keys in this order, null for an absent part; the owner record spreads the
   * result into its own JSON, so the names must not clash with its other keys.
   */
  toJson(): JsonObject {
    return {
      owner_address: this.ownerAddress,
      owner_city: this.ownerCity,
      owner_state: this.ownerState,
      owner_zip: this.ownerZip,
      owner_country: this.ownerCountry,
    };
  }
}

export const ownerAddressShape = {
  owner_address: optionalText(),
  owner_city: optionalText(),
  owner_state: optionalText(),
  owner_zip: optionalText(),
  owner_country: optionalText(),
};

type FlatOwnerAddress = z.output<z.ZodMiniObject<typeof ownerAddressShape>>;

/** The address of a flat form that carries the five owner address keys. */
export function ownerAddressFromFlat(flat: FlatOwnerAddress): OwnerAddress {
  return new OwnerAddress({
    ownerAddress: flat.owner_address,
    ownerCity: flat.owner_city,
    ownerState: flat.owner_state,
    ownerZip: flat.owner_zip,
    ownerCountry: flat.owner_country,
  });
}

export const ownerAddressSchema = z.pipe(
  z.object(ownerAddressShape),
  z.transform(ownerAddressFromFlat),
);
