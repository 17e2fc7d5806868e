import { z } from "zod/mini";
import { stringFromDateTime } from "@/api/serialization/date-converters";
import type { DateTime } from "@/api/serialization/date-time";
import { optionalDateText, optionalText, requiredText } from "@/api/serialization/fields";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";
import { OwnerAddress, ownerAddressFromFlat, ownerAddressShape } from "./owner-address";

/** The person behind the merchant account. */
export class OwnerInfo {
  /** The merchant's customer id. */
  readonly cid: string;
  readonly ownerLastName: string | null;
  readonly ownerFirstName: string | null;
  // Kept off the enumerable fields so that no dump or spread of the record shows it.
  readonly #ssn: string | null;
  readonly ownerPhone: string | null;
  readonly ownerEmail: string | null;
  /** Always present, possibly with every part absent. */
  readonly address: OwnerAddress;
  readonly memberSince: DateTime | null;

  constructor(fields: {
    cid: string;
    ownerLastName?: string | null;
    ownerFirstName?: string | null;
    ssn?: string | null;
    ownerPhone?: string | null;
    ownerEmail?: string | null;
    address?: OwnerAddress;
    memberSince?: DateTime | null;
  }) {
    this.cid = fields.cid;
    this.ownerLastName = fields.ownerLastName ?? null;
    this.ownerFirstName = fields.ownerFirstName ?? null;
    this.#ssn = fields.ssn ?? null;
    this.ownerPhone = fields.ownerPhone ?? null;
    this.ownerEmail = fields.ownerEmail ?? null;
    this.address = fields.address ?? new OwnerAddress();
    this.memberSince = fields.memberSince ?? null;
  }

  /** The part of the social security number that the backend discloses. */
  get ssn(): string | null {
    return this.#ssn;
  }

  /** Reads the owner and its address from the same flat object; throws `JsonReadError`. */
  static fromJson(json: unknown): OwnerInfo {
    return readJson(ownerInfoSchema, json);
  }

  /** Writes every key, absent values as null; reading it back gives an equal owner. */
  toJson(): JsonObject {
    return {
      cid: this.cid,
      owner_last_name: this.ownerLastName,
      owner_first_name: this.ownerFirstName,
      ssn: this.#ssn,
      owner_phone: this.ownerPhone,
      owner_email: this.ownerEmail,
      ...this.address.toJson(),
      member_since: stringFromDateTime(this.memberSince),
    };
  }
}

export const ownerInfoSchema = z.pipe(
  z.object({
    cid: requiredText(),
    owner_last_name: optionalText(),
    owner_first_name: optionalText(),
    ssn: optionalText(),
    owner_phone: optionalText(),
    owner_email: optionalText(),
    ...ownerAddressShape,
    member_since: optionalDateText(),
  }),
  z.transform(
    (flat) =>
      new OwnerInfo({
        cid: flat.cid,
        ownerLastName: flat.owner_last_name,
        ownerFirstName: flat.owner_first_name,
        ssn: flat.ssn,
        ownerPhone: flat.owner_phone,
        ownerEmail: flat.owner_email,
        address: ownerAddressFromFlat(flat),
        memberSince: flat.member_since,
      }),
  ),
);
