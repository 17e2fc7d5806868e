import type { TabDescription } from "@/wire/tabs";
import { locationsAppStateProvider } from "./application/locations-app-state";
import { locationsPage } from "./presentation/locations-page";
import { LocationsPath } from "./routes/locations-paths";

/** The locations tab: the merchant's businesses and one equipment's details. */
export const locationsTab: TabDescription = {
  destination: "locations",
  owns: (path) => path instanceof LocationsPath,
  appState: locationsAppStateProvider.notifier,
  rootPage: locationsPage,
};
