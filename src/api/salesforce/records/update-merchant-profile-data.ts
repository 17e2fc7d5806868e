/*
 * Carries the requested owner details, copied unchecked into readonly fields, to a snake_case JSON
 * object.
 */
import type { JsonObject } from "@/api/serialization/json";

/** The new values of a merchant-profile change request; every field a text ("" when left empty). */
export class UpdateMerchantProfileData {
  readonly ownerFirstName: string;
  readonly ownerLastName: string;
  readonly ownerPhone: string;
  readonly ownerEmail: string;
  readonly ownerAddress: string;
  readonly ownerCity: string;
  readonly ownerState: string;
  readonly ownerZip: string;

  constructor(fields: {
    ownerFirstName: string;
    ownerLastName: string;
    ownerPhone: string;
    ownerEmail: string;
    ownerAddress: string;
    ownerCity: string;
    ownerState: string;
    ownerZip: string;
  }) {
    this.ownerFirstName = fields.ownerFirstName;
    this.ownerLastName = fields.ownerLastName;
    this.ownerPhone = fields.ownerPhone;
    this.ownerEmail = fields.ownerEmail;
    this.ownerAddress = fields.ownerAddress;
    this.ownerCity = fields.ownerCity;
    this.ownerState = fields.ownerState;
    this.ownerZip = fields.ownerZip;
  }

  /**
   * Empty texts are written as "" and not dropped, so the result has the same eight keys whatever
   * was filled in. Passing the instance itself to `JSON.stringify` would give the camelCase field
   * names instead, because this method is not the `toJSON` hook.
   */
  toJson(): JsonObject {
    return {
      owner_first_name: this.ownerFirstName,
      owner_last_name: this.ownerLastName,
      owner_phone: this.ownerPhone,
      owner_email: this.ownerEmail,
      owner_address: this.ownerAddress,
      owner_city: this.ownerCity,
      owner_state: this.ownerState,
      owner_zip: this.ownerZip,
    };
  }
}
