/*
 * Carries the requested values of a business location from the caller to a snake_case JSON object.
 * The constructor copies the values without checking them, and they are readonly afterwards. Three
 * numbers sit in private fields, so they can be reached only through their getters or the output
 * of `toJson`.
 */
import type { JsonObject } from "@/api/serialization/json";

export interface UpdateBusinessLocationFields {
  name: string;
  legalName: string;
  routingNumber: string;
  accountNumber: string;
  taxId: string;
  businessPhone: string;
  businessEmail: string;
  businessAddress: string;
  businessCity: string;
  businessState: string;
  businessZip: string;
}

/**
 * The new values of a business-location change request; every field a text ("" when left
 * empty). The bank and tax numbers stay off the enumerable fields, so no dump shows them.
 */
export class UpdateBusinessLocationData {
  readonly name: string;
  readonly legalName: string;
  /**
   * `Object.keys`, spread and `JSON.stringify` skip `#` fields, and the getters live on the
   * prototype. Spreading an instance therefore loses these three values.
   */
  readonly #routingNumber: string;
  readonly #accountNumber: string;
  readonly #taxId: string;
  readonly businessPhone: string;
  readonly businessEmail: string;
  readonly businessAddress: string;
  readonly businessCity: string;
  readonly businessState: string;
  readonly businessZip: string;

  constructor(fields: UpdateBusinessLocationFields) {
    this.name = fields.name;
    this.legalName = fields.legalName;
    this.#routingNumber = fields.routingNumber;
    this.#accountNumber = fields.accountNumber;
    this.#taxId = fields.taxId;
    this.businessPhone = fields.businessPhone;
    this.businessEmail = fields.businessEmail;
    this.businessAddress = fields.businessAddress;
    this.businessCity = fields.businessCity;
    this.businessState = fields.businessState;
    this.businessZip = fields.businessZip;
  }

  get routingNumber(): string {
    return this.#routingNumber;
  }

  get accountNumber(): string {
    return this.#accountNumber;
  }

  get taxId(): string {
    return this.#taxId;
  }

  /**
   * The returned object holds the three private numbers as ordinary keys, so it must not be logged
   * like the instance. `JSON.stringify` looks for `toJSON`, in capitals, and does not call this
   * method by itself.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      legal_name: this.legalName,
      routing_number: this.#routingNumber,
      account_number: this.#accountNumber,
      tax_id: this.#taxId,
      business_phone: this.businessPhone,
      business_email: this.businessEmail,
      business_address: this.businessAddress,
      business_city: this.businessCity,
      business_state: this.businessState,
      business_zip: this.businessZip,
    };
  }
}
