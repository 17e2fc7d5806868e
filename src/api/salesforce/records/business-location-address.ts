/** The postal address of a business; it travels as flat keys of the record that holds it. */
export class BusinessLocationAddress {
  readonly businessZip: string;
  readonly businessState: string;
  readonly businessCity: string;
  /** The street line. */
  readonly businessAddress: string;

  constructor(fields: {
    businessZip: string;
    businessState: string;
    businessCity: string;
    businessAddress: string;
  }) {
    this.businessZip = fields.businessZip;
    this.businessState = fields.businessState;
    this.businessCity = fields.businessCity;
    this.businessAddress = fields.businessAddress;
  }

  /** The address, or null when any of the four parts is absent (an empty text counts as present). */
  static fromValuesIfPossible(parts: {
    businessAddress: string | null | undefined;
    businessCity: string | null | undefined;
    businessState: string | null | undefined;
    businessZip: string | null | undefined;
  }): BusinessLocationAddress | null {
    const { businessAddress, businessCity, businessState, businessZip } = parts;
    if (businessAddress == null || businessCity == null) return null;
    if (businessState == null || businessZip == null) return null;
    return new BusinessLocationAddress({
      businessZip,
      businessState,
      businessCity,
      businessAddress,
    });
  }

  /** The placeholder address of skeleton records. */
  static placeholder(): BusinessLocationAddress {
    return new BusinessLocationAddress({
      businessZip: "00000",
      businessState: "State",
      businessCity: "City",
      businessAddress: "Address",
    });
  }

  /** The address of the "All" compositions: four empty texts. */
  static empty(): BusinessLocationAddress {
    return new BusinessLocationAddress({
      businessZip: "",
      businessState: "",
      businessCity: "",
      businessAddress: "",
    });
  }
}
