import { getCasesUseCaseProvider } from "@/app/features/cases";
import { provider } from "@/platform/providers";
import { LocationsService } from "../infrastructure/locations-service";
import { locationsRepositoryProvider } from "./locations-providers";

/** The locations with their cases, for the equipment details. */
export const locationsServiceProvider = provider(
  "locationsServiceProvider",
  (ref) =>
    new LocationsService(
      ref.watch(locationsRepositoryProvider),
      ref.watch(getCasesUseCaseProvider),
    ),
  { autoDispose: true },
);
