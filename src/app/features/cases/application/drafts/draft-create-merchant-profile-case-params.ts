import type { OwnerInfo } from "@/api/salesforce/records";
import { UpdateMerchantProfileData } from "@/api/salesforce/records/update-merchant-profile-data";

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

const sent = (text: string | null) => (text ?? "").trim();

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

  static readonly empty = new DraftCreateMerchantProfileCaseParams();

  /** Each given text replaces its field, the empty text included. */
  edit(changes: Fields): DraftCreateMerchantProfileCaseParams {
    const fields: Record<string, string | null> = {};
    for (const key of FIELDS) fields[key] = changes[key] !== undefined ? changes[key] : this[key];
    return new DraftCreateMerchantProfileCaseParams(fields);
  }

  toData(): UpdateMerchantProfileData {
    return new UpdateMerchantProfileData({
      ownerFirstName: sent(this.firstName),
      ownerLastName: sent(this.lastName),
      ownerPhone: sent(this.phone),
      ownerEmail: sent(this.email),
      ownerAddress: sent(this.address),
      ownerCity: sent(this.city),
      ownerState: sent(this.state),
      ownerZip: sent(this.zip),
    });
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
