/*
 * Connects the API client to the profile use cases. Both use case providers watch the one service
 * provider, so they share its `ProfileService` and are rebuilt when it changes. Overriding a use
 * case provider, as the tests do, leaves the service and the network out altogether.
 */
import { apiProvider } from "@/app/core/networking/api-provider";
import { locationDetailsLoader } from "@/app/features/locations";
import { GetProfileLocationUseCase } from "@/app/features/profile/domain/get-profile-location-use-case";
import { GetProfileUseCase } from "@/app/features/profile/domain/get-profile-use-case";
import { provider } from "@/platform/providers";
import { ProfileService } from "../infrastructure/profile-service";

const autoDispose = { autoDispose: true };

export const profileServiceProvider = provider(
  "profileServiceProvider",
  (ref) => new ProfileService(ref.watch(apiProvider), locationDetailsLoader(ref)),
  autoDispose,
);

export const getProfileUseCaseProvider = provider(
  "getProfileUseCaseProvider",
  (ref) => new GetProfileUseCase(ref.watch(profileServiceProvider)),
  autoDispose,
);

export const getProfileLocationUseCaseProvider = provider(
  "getProfileLocationUseCaseProvider",
  (ref) => new GetProfileLocationUseCase(ref.watch(profileServiceProvider)),
  autoDispose,
);
