import { TabPathAppState } from "@/app/shared/navigation/tab-path-app-state";
import { notifierProvider } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { LocationsPath } from "../routes/locations-paths";

/** The locations tab's state: the path of the business and equipment it shows. */
export class LocationsAppState extends TabPathAppState<LocationsPath> {
  protected readonly rootPath = new LocationsPath();

  protected owns(path: AppPath): path is LocationsPath {
    return path instanceof LocationsPath;
  }
}

export const locationsAppStateProvider = notifierProvider(
  "locationsAppStateProvider",
  () => new LocationsAppState(),
);
