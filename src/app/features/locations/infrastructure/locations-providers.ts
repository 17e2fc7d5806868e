/*
 * Builds the locations feature's repository, service and use case as a chain of providers. Each
 * one watches the provider below it, starting from the API provider, and hands the result to a
 * constructor. All three share one auto-dispose option.
 */
import { apiProvider } from "@/app/core/networking/api-provider";
import { MyLocationsUseCase } from "@/app/features/locations/domain/my-locations-use-case";
import { provider } from "@/platform/providers";
import { DioLocationRepository, type LocationsRepository } from "./dio-locations-repository";
import { LocationsService } from "./locations-service";

const autoDispose = { autoDispose: true };

export const locationsRepositoryProvider = provider<LocationsRepository>(
  "locationsRepositoryProvider",
  (ref) => new DioLocationRepository(ref.watch(apiProvider)),
  autoDispose,
);

export const locationsServiceProvider = provider(
  "locationsServiceProvider",
  (ref) => new LocationsService(ref.watch(locationsRepositoryProvider)),
  autoDispose,
);

export const myLocationsUseCaseProvider = provider(
  "myLocationsUseCaseProvider",
  (ref) => new MyLocationsUseCase(ref.watch(locationsServiceProvider)),
  autoDispose,
);
