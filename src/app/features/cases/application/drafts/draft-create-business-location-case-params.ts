import type { ComplexId } from "@/api/salesforce/identifiers";
import type { BusinessLocationWithDetails } from "@/api/salesforce/records";
import { UpdateBusinessLocationData } from "@/api/salesforce/records/update-business-location-data";

const TEXTS = [
  "name",
  "legalName",
  "routingNumber",
  "accountNumber",
  "taxId",
  "phone",
  "email",
  "address",
  "city",
  "state",
  "zip",
  "details",
] as const;

type Texts = { readonly [K in (typeof TEXTS)[number]]?: string | null };

/** An absent text is sent as the empty text; blanks around a text are never meant. */
const sent = (text: string | null) => (text ?? "").trim();

/**
 * A business-location change being composed. Equal when the business and the twelve texts are,
 * so a change of another location with the same texts is a change of its own.
 */
export class DraftCreateBusinessLocationCaseParams {
  readonly name: string | null;
  readonly legalName: string | null;
  readonly routingNumber: string | null;
  readonly accountNumber: string | null;
  readonly taxId: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly address: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly zip: string | null;
  readonly details: string | null;

  constructor(
    readonly business: ComplexId,
    texts: Texts = {},
  ) {
    this.name = texts.name ?? null;
    this.legalName = texts.legalName ?? null;
    this.routingNumber = texts.routingNumber ?? null;
    this.accountNumber = texts.accountNumber ?? null;
    this.taxId = texts.taxId ?? null;
    this.phone = texts.phone ?? null;
    this.email = texts.email ?? null;
    this.address = texts.address ?? null;
    this.city = texts.city ?? null;
    this.state = texts.state ?? null;
    this.zip = texts.zip ?? null;
    this.details = texts.details ?? null;
  }

  /** Each given text replaces its field, the empty text included; the business stays. */
  edit(changes: Texts): DraftCreateBusinessLocationCaseParams {
    const texts: Record<string, string | null> = {};
    for (const key of TEXTS) texts[key] = changes[key] !== undefined ? changes[key] : this[key];
    return new DraftCreateBusinessLocationCaseParams(this.business, texts);
  }

  toData(): UpdateBusinessLocationData {
    return new UpdateBusinessLocationData({
      name: sent(this.name),
      legalName: sent(this.legalName),
      routingNumber: sent(this.routingNumber),
      accountNumber: sent(this.accountNumber),
      taxId: sent(this.taxId),
      businessPhone: sent(this.phone),
      businessEmail: sent(this.email),
      businessAddress: sent(this.address),
      businessCity: sent(this.city),
      businessState: sent(this.state),
      businessZip: sent(this.zip),
    });
  }

  static fromBusiness(b: BusinessLocationWithDetails): DraftCreateBusinessLocationCaseParams {
    return new DraftCreateBusinessLocationCaseParams(b.id, {
      name: b.name,
      legalName: b.legalName,
      // The bank and tax numbers arrive masked: the merchant types new ones or none.
      phone: b.address?.businessPhone ?? null,
      email: b.address?.businessEmail ?? null,
      address: b.address?.businessAddress ?? null,
      city: b.address?.businessCity ?? null,
      state: b.address?.businessState ?? null,
      zip: b.address?.businessZip ?? null,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof DraftCreateBusinessLocationCaseParams)) return false;
    if (!other.business.equals(this.business)) return false;
    return TEXTS.every((key) => other[key] === this[key]);
  }
}
