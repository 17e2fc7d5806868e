import type { UserProfile } from "@/app/core/user/user-profile";

export class IntercomUserCustomAttributes {
  constructor(readonly cid: string) {}

  toJson(): { cid: string } {
    return { cid: this.cid };
  }
}

export class IntercomCompanyCustomAttributes {
  constructor(
    readonly cid: string | null,
    readonly name: string,
  ) {}

  toJson(): { cid: string | null; name: string } {
    return { cid: this.cid, name: this.name };
  }
}

export class IntercomCompany {
  constructor(
    readonly name: string,
    readonly customAttributes: IntercomCompanyCustomAttributes,
  ) {}

  toJson() {
    return { name: this.name, custom_attributes: this.customAttributes.toJson() };
  }
}

/** The user's attributes and companies as "updateUser" sends them. */
export class IntercomUserAttributes {
  constructor(
    readonly phone: string,
    readonly name: string,
    readonly customAttributes: IntercomUserCustomAttributes,
    readonly companies: readonly IntercomCompany[],
  ) {}

  /** Owner phone ("" when none), the names present joined by one blank, one company per location. */
  static fromUserProfile(profile: UserProfile): IntercomUserAttributes {
    const owner = profile.ownerInfo;
    const name = [owner.ownerFirstName, owner.ownerLastName]
      .filter((part) => part != null)
      .join(" ");
    return new IntercomUserAttributes(
      owner.ownerPhone ?? "",
      name,
      new IntercomUserCustomAttributes(owner.cid),
      profile.businessLocations.map(
        (location) =>
          new IntercomCompany(
            location.name,
            new IntercomCompanyCustomAttributes(location.cid ?? null, location.name),
          ),
      ),
    );
  }

  toJson() {
    return {
      phone: this.phone,
      name: this.name,
      custom_attributes: this.customAttributes.toJson(),
      companies: this.companies.map((company) => company.toJson()),
    };
  }
}
