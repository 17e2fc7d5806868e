import { myLocationsServiceProvider } from "@/app/features/locations/application/locations-providers";
import { provider } from "@/platform/providers";

/**
 * The "my-locations" call as the backend answers it, without the "All" aggregate: the
 * merchant's locations with their equipment orders, for other features (the case forms).
 */
export const myLocationsSourceProvider = provider(
  "myLocationsSourceProvider",
  (ref) => {
    const service = ref.watch(myLocationsServiceProvider);
    return { myLocations: () => service.myLocations() };
  },
  { autoDispose: true },
);
