import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";

/** The equipment whose details are open on the locations tab, compared by value. */
export class LocationsSelectedEquipmentData {
  constructor(
    readonly businessId: ComplexId,
    readonly equipmentId: ComplexId,
    /** The details' title until they have loaded. */
    readonly equipmentName: string,
  ) {}

  equals(other: LocationsSelectedEquipmentData | null | undefined): boolean {
    return (
      other?.businessId.equals(this.businessId) === true &&
      other.equipmentId.equals(this.equipmentId) &&
      other.equipmentName === this.equipmentName
    );
  }
}

/** The locations tab's record: absent equipment shows the landing list only. */
export class LocationsAppStateData {
  static readonly initial = new LocationsAppStateData(null);

  constructor(readonly equipment: LocationsSelectedEquipmentData | null) {}
}
