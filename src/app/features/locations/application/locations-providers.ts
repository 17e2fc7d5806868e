/*
 * Wires the locations list from the API client up through repository, service and use case, each
 * provider watching the one beneath it. Consumers choose their level: the use case adds the "All"
 * aggregate, the service returns the plain list.
 */
import { apiProvider } from "@/app/core/networking/api-provider";
import { MyLocationsUseCase } from "@/app/features/locations/domain/my-locations-use-case";
import { provider } from "@/platform/providers";
import {
  DioLocationRepository,
  type LocationsRepository,
} from "../infrastructure/dio-locations-repository";
import { MyLocationsService } from "../infrastructure/locations-service";

const autoDispose = { autoDispose: true };

/**
 * Typed as the interface, so dependents cannot rely on the concrete class.
 */
export const locationsRepositoryProvider = provider<LocationsRepository>(
  "locationsRepositoryProvider",
  (ref) => new DioLocationRepository(ref.watch(apiProvider)),
  autoDispose,
);

/** The "my-locations" call alone; the cases feature's forms list the locations through it too. */
export const myLocationsServiceProvider = provider(
  "myLocationsServiceProvider",
  (ref) => new MyLocationsService(ref.watch(locationsRepositoryProvider)),
  autoDispose,
);

export const myLocationsUseCaseProvider = provider(
  "myLocationsUseCaseProvider",
  (ref) => new MyLocationsUseCase(ref.watch(myLocationsServiceProvider)),
  autoDispose,
);
