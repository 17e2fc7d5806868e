import { findBusinessWithEquipment } from "@/api/salesforce/records/find-business-with-equipment";
import { asyncNotifierProvider, Notifier, notifierProvider } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { LocationsEquipmentPath, LocationsPath } from "../routes/locations-paths";
import { MyLocationsController } from "./controllers/my-locations-controller";
import {
  LocationsAppStateData,
  LocationsSelectedEquipmentData,
} from "./locations-selected-equipment-data";

/** The locations tab's state: whether an equipment's details are open above the list. */
export class LocationsAppState extends Notifier<LocationsAppStateData> {
  build(): LocationsAppStateData {
    return LocationsAppStateData.initial;
  }

  selectEquipment(equipment: LocationsSelectedEquipmentData): void {
    if (equipment.equals(this.state.equipment)) return;
    this.state = new LocationsAppStateData(equipment);
  }

  unselectEquipment(): void {
    if (this.state.equipment) this.state = LocationsAppStateData.initial;
  }

  /**
   * Back to the landing with the first business selected. The list controller is reset only
   * while it is alive: reading it here would start a load nobody watches.
   */
  reset(): void {
    this.state = LocationsAppStateData.initial;
    const container = this.ref.container;
    if (container.exists(myLocationsControllerProvider)) {
      container.read(myLocationsControllerProvider.notifier).reset();
    }
  }

  /**
   * Selects the path's business (the first when none matches) and opens its equipment with
   * the business that really owns it. A path without business changes nothing.
   */
  async update(path: AppPath, isInitial = false): Promise<void> {
    if (!(path instanceof LocationsPath) || path.businessId === null) return;
    const wanted = path.businessId;
    // Holds the list while the load runs, so an unwatched controller is not dropped meanwhile.
    const hold = this.ref.container.listen(myLocationsControllerProvider, () => {});
    try {
      const controller = this.ref.read(myLocationsControllerProvider.notifier);
      const { businesses } = await controller.future;
      const picked =
        businesses.find((business) => business.staticId.equals(wanted)) ?? businesses[0];
      if (!picked) return;
      controller.selectBusiness(picked);
      if (!(path instanceof LocationsEquipmentPath)) return;
      if (this.state.equipment?.equipmentId.staticId.equals(path.equipmentId)) return;
      const owner = findBusinessWithEquipment(businesses, { staticId: path.equipmentId });
      const equipment = owner?.equipments.find((item) => item.staticId.equals(path.equipmentId));
      if (!owner || !equipment) return;
      try {
        this.state = new LocationsAppStateData(
          new LocationsSelectedEquipmentData(owner.id, equipment.id, equipment.name),
        );
      } catch (error) {
        if (!isInitial) throw error;
      }
    } finally {
      hold.close();
    }
  }

  toPath(): LocationsPath {
    const equipment = this.state.equipment;
    if (equipment) {
      return new LocationsEquipmentPath(
        equipment.businessId.staticId,
        equipment.equipmentId.staticId,
      );
    }
    const container = this.ref.container;
    if (!container.exists(myLocationsControllerProvider)) return new LocationsPath();
    const list = container.read(myLocationsControllerProvider);
    const business = list.kind === "data" ? list.value.business : null;
    return new LocationsPath(business?.staticId ?? null);
  }
}

export const locationsAppStateProvider = notifierProvider(
  "locationsAppStateProvider",
  () => new LocationsAppState(),
);

/** The locations list with its selection; disposed when no screen watches it. */
export const myLocationsControllerProvider = asyncNotifierProvider(
  "myLocationsControllerProvider",
  () =>
    new MyLocationsController((ref, equipment) =>
      ref.read(locationsAppStateProvider.notifier).selectEquipment(equipment),
    ),
  { autoDispose: true },
);
