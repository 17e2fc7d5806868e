// The equipment picker that other features (the home dashboard's paper-roll order) show.
export {
  LocationsEquipmentsListView,
  type LocationsEquipmentsListViewProps,
} from "../presentation/views/locations-equipments-list-view";
