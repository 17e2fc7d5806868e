import type { ComplexId } from "@/api/salesforce/identifiers";
import type { BusinessLocationWithDetails } from "@/api/salesforce/records";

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

/**
 * A business-location change being composed. Equal when the twelve texts are; the business
 * takes no part.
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

  static fromBusiness(b: BusinessLocationWithDetails): DraftCreateBusinessLocationCaseParams {
    return new DraftCreateBusinessLocationCaseParams(b.id, {
      name: b.name,
      legalName: b.legalName,
      routingNumber: b.routingNumber,
      accountNumber: b.accountNumber,
      taxId: b.taxId,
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
    return TEXTS.every((key) => other[key] === this[key]);
  }
}
