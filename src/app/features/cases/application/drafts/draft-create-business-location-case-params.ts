import type { ComplexId } from "@/api/salesforce/identifiers";
import type { BusinessLocationWithDetails } from "@/api/salesforce/records";
import { UpdateBusinessLocationData } from "@/api/salesforce/records/update-business-location-data";
import { type GivenTexts, sameTextFields, sentText, textFields } from "./text-fields";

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

type Texts = GivenTexts<(typeof TEXTS)[number]>;

export interface DraftCreateBusinessLocationCaseParams
  extends Readonly<Record<(typeof TEXTS)[number], string | null>> {}

/**
 * A business-location change being composed. Equal when the business and the twelve texts are,
 * so a change of another location with the same texts is a change of its own.
 */
export class DraftCreateBusinessLocationCaseParams {
  constructor(
    readonly business: ComplexId,
    texts: Texts = {},
  ) {
    Object.assign(this, textFields(TEXTS, texts));
  }

  /** Each given text replaces its field, the empty text included; the business stays. */
  edit(changes: Texts): DraftCreateBusinessLocationCaseParams {
    return new DraftCreateBusinessLocationCaseParams(
      this.business,
      textFields(TEXTS, changes, this),
    );
  }

  toData(): UpdateBusinessLocationData {
    return new UpdateBusinessLocationData({
      name: sentText(this.name),
      legalName: sentText(this.legalName),
      routingNumber: sentText(this.routingNumber),
      accountNumber: sentText(this.accountNumber),
      taxId: sentText(this.taxId),
      businessPhone: sentText(this.phone),
      businessEmail: sentText(this.email),
      businessAddress: sentText(this.address),
      businessCity: sentText(this.city),
      businessState: sentText(this.state),
      businessZip: sentText(this.zip),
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
    return other.business.equals(this.business) && sameTextFields(TEXTS, this, other);
  }
}
