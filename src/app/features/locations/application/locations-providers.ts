import { apiProvider } from "@/app/core/networking/api-provider";
import { getCasesUseCaseProvider } from "@/app/features/cases/application/cases-providers";
import { MyLocationsUseCase } from "@/app/features/locations/domain/my-locations-use-case";
import { provider } from "@/platform/providers";
import {
  DioLocationRepository,
  type LocationsRepository,
} from "../infrastructure/dio-locations-repository";
import { LocationsService } from "../infrastructure/locations-service";

const autoDispose = { autoDispose: true };

export const locationsRepositoryProvider = provider<LocationsRepository>(
  "locationsRepositoryProvider",
  (ref) => new DioLocationRepository(ref.watch(apiProvider)),
  autoDispose,
);

export const locationsServiceProvider = provider(
  "locationsServiceProvider",
  (ref) =>
    new LocationsService(
      ref.watch(locationsRepositoryProvider),
      ref.watch(getCasesUseCaseProvider),
    ),
  autoDispose,
);

export const myLocationsUseCaseProvider = provider(
  "myLocationsUseCaseProvider",
  (ref) => new MyLocationsUseCase(ref.watch(locationsServiceProvider)),
  autoDispose,
);
