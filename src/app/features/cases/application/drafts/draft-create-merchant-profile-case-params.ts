/*
 * Carries a change to the owner's details from the form to the request data. A draft starts empty
 * or from the current owner record, each edit makes a new draft on top of the old one, and
 * `toData` prepares the texts for sending. The list of field names drives construction, editing
 * and comparison.
 */
import type { OwnerInfo } from "@/api/salesforce/records";
import { UpdateMerchantProfileData } from "@/api/salesforce/records/update-merchant-profile-data";
import { type GivenTexts, sameTextFields, sentText, textFields } from "./text-fields";

/**
 * A name added here also becomes a typed field and part of equality, but `toData` and
 * `fromOwnerInfo` name their fields by hand and must be extended separately.
 */
const TEXTS = [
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

type Texts = GivenTexts<(typeof TEXTS)[number]>;

/**
 * Merges with the class of the same name to give it its typed text fields. The constructor fills
 * them through Object.assign, so the compiler does not check that each one is set.
 */
export interface DraftCreateMerchantProfileCaseParams
  extends Readonly<Record<(typeof TEXTS)[number], string | null>> {}

/** A merchant-profile change being composed. Equal when all nine texts are. */
export class DraftCreateMerchantProfileCaseParams {
  constructor(texts: Texts = {}) {
    Object.assign(this, textFields(TEXTS, texts));
  }

  static readonly empty = new DraftCreateMerchantProfileCaseParams();

  /** Each given text replaces its field, the empty text included. */
  edit(changes: Texts): DraftCreateMerchantProfileCaseParams {
    return new DraftCreateMerchantProfileCaseParams(textFields(TEXTS, changes, this));
  }

  /**
   * The details are left out because they are sent beside this data as their own parameter. Absent
   * texts go out as empty ones, and typed ones are trimmed.
   */
  toData(): UpdateMerchantProfileData {
    return new UpdateMerchantProfileData({
      ownerFirstName: sentText(this.firstName),
      ownerLastName: sentText(this.lastName),
      ownerPhone: sentText(this.phone),
      ownerEmail: sentText(this.email),
      ownerAddress: sentText(this.address),
      ownerCity: sentText(this.city),
      ownerState: sentText(this.state),
      ownerZip: sentText(this.zip),
    });
  }

  /**
   * Leaves the details unset: they describe the change and are not part of the owner record.
   */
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
    return (
      other instanceof DraftCreateMerchantProfileCaseParams && sameTextFields(TEXTS, this, other)
    );
  }
}
