import type { OwnerInfo } from "@/api/salesforce/records";

const FIELDS = [
  "firstName",
  "lastName",
  "phone",
  "email",
  "address",
  "city",
  "state",
  "zip",
  "details",
] as const;

type Fields = { readonly [K in (typeof FIELDS)[number]]?: string | null };

/** A merchant-profile change being composed. Equal when all nine texts are. */
export class DraftCreateMerchantProfileCaseParams {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly address: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly zip: string | null;
  readonly details: string | null;

  constructor(fields: Fields = {}) {
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.phone = fields.phone ?? null;
    this.email = fields.email ?? null;
    this.address = fields.address ?? null;
    this.city = fields.city ?? null;
    this.state = fields.state ?? null;
    this.zip = fields.zip ?? null;
    this.details = fields.details ?? null;
  }

  static fromOwnerInfo(o: OwnerInfo): DraftCreateMerchantProfileCaseParams {
    return new DraftCreateMerchantProfileCaseParams({
      firstName: o.ownerFirstName,
      lastName: o.ownerLastName,
      phone: o.ownerPhone,
      email: o.ownerEmail,
      address: o.address.ownerAddress,
      city: o.address.ownerCity,
      state: o.address.ownerState,
      zip: o.address.ownerZip,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof DraftCreateMerchantProfileCaseParams)) return false;
    return FIELDS.every((key) => other[key] === this[key]);
  }
}
