// What other features and the root navigation take of the locations tab: its one public module.
export { locationDetailsLoader } from "./application/location-details";
export { locationsAppStateProvider } from "./application/locations-app-state";
export { LocationsSelectedEquipmentData } from "./application/locations-selected-equipment-data";
export { myLocationsSourceProvider } from "./application/my-locations-source";
export {
  LocationsEquipmentsListView,
  type LocationsEquipmentsListViewProps,
} from "./presentation/views/locations-equipments-list-view";
