/*
 * Extends the postal address with two optional contact fields, which never decide whether an
 * address exists. The inherited `placeholder` and `empty` still build the plain base address,
 * without these fields.
 */
import { BusinessLocationAddress } from "./business-location-address";

/** A business's postal address with its contact phone and email. */
export class BusinessLocationAddressWithDetails extends BusinessLocationAddress {
  readonly businessPhone: string | null;
  readonly businessEmail: string | null;

  constructor(fields: {
    businessZip: string;
    businessState: string;
    businessCity: string;
    businessAddress: string;
    businessPhone?: string | null;
    businessEmail?: string | null;
  }) {
    super(fields);
    // Omitted and undefined both become null, so readers have one absent value to test for.
    this.businessPhone = fields.businessPhone ?? null;
    this.businessEmail = fields.businessEmail ?? null;
  }

  /** The address, or null when street, city, state or zip is absent; phone and email as they come. */
  static override fromValuesIfPossible(parts: {
    businessAddress: string | null | undefined;
    businessCity: string | null | undefined;
    /**
     * Phone and email stay optional because TypeScript requires a static override to accept what
     * the base method accepts, which is the four address parts alone.
     */
    businessEmail?: string | null | undefined;
    businessPhone?: string | null | undefined;
    businessState: string | null | undefined;
    businessZip: string | null | undefined;
  }): BusinessLocationAddressWithDetails | null {
    const { businessAddress, businessCity, businessState, businessZip } = parts;
    // `== null` matches null and undefined but not an empty text, which counts as present.
    if (businessAddress == null || businessCity == null) return null;
    if (businessState == null || businessZip == null) return null;
    return new BusinessLocationAddressWithDetails({
      businessZip,
      businessState,
      businessCity,
      businessAddress,
      businessPhone: parts.businessPhone ?? null,
      businessEmail: parts.businessEmail ?? null,
    });
  }
}
