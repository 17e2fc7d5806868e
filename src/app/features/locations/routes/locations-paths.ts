import type { StaticId } from "@/api/salesforce/identifiers";
import { AppPath } from "@/wire/app-path";
import { encodePathId } from "@/wire/route-uri";

/** The locations tab, with the selected business when there is one ("/locations/" without). */
export class LocationsPath extends AppPath {
  constructor(readonly businessId: StaticId | null = null) {
    super();
  }

  get path(): string {
    return `/locations/${this.businessId ? encodePathId(this.businessId.value) : ""}`;
  }
}

/** One equipment's details above the locations list. */
export class LocationsEquipmentPath extends LocationsPath {
  constructor(
    businessId: StaticId,
    readonly equipmentId: StaticId,
  ) {
    super(businessId);
  }

  override get path(): string {
    return `${super.path}/equipment/${encodePathId(this.equipmentId.value)}`;
  }
}
