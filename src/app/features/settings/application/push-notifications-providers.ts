/*
 * Builds the push-device operations as a chain of providers: the API client goes into a
 * repository, the repository into one service, and that service into four use cases. Each link
 * watches the one below it instead of creating it, so callers read a use case and get the rest of
 * the chain with it.
 */
import { apiProvider } from "@/app/core/networking/api-provider";
import { PushNotificationsActivateDeviceUseCase } from "@/app/features/settings/domain/push-notifications/push-notifications-activate-device";
import { PushNotificationsAddDeviceUseCase } from "@/app/features/settings/domain/push-notifications/push-notifications-add-device";
import { PushNotificationsDeactivateDeviceUseCase } from "@/app/features/settings/domain/push-notifications/push-notifications-deactivate-device";
import { PushNotificationsGetDeviceStatusUseCase } from "@/app/features/settings/domain/push-notifications/push-notifications-get-device-status";
import { DioPushNotificationsRepository } from "@/app/features/settings/infrastructure/push-notifications/dio-push-notifications-repository";
import type { SettingsPushNotificationsRepository } from "@/app/features/settings/infrastructure/push-notifications/settings-push-notifications-repository";
import { SettingsPushNotificationsService } from "@/app/features/settings/infrastructure/push-notifications/settings-push-notifications-service";
import { provider } from "@/platform/providers";

/**
 * Passed to each provider here, so that the whole chain follows one lifetime setting.
 */
const autoDispose = { autoDispose: true };

/**
 * Typed as the interface, so the service above depends on the operations and not on the class that
 * sends them; another implementation can be swapped in at this one place.
 */
export const settingsPushNotificationsRepositoryProvider =
  provider<SettingsPushNotificationsRepository>(
    "settingsPushNotificationsRepositoryProvider",
    (ref) => new DioPushNotificationsRepository(ref.watch(apiProvider)),
    autoDispose,
  );

/**
 * This one service has to satisfy the contracts of all four use cases below, which is why each of
 * them watches it and none reaches the repository directly.
 */
export const settingsPushNotificationsServiceProvider = provider(
  "settingsPushNotificationsServiceProvider",
  (ref) =>
    new SettingsPushNotificationsService(ref.watch(settingsPushNotificationsRepositoryProvider)),
  autoDispose,
);

export const pushNotificationsAddDeviceUseCaseProvider = provider(
  "pushNotificationsAddDeviceUseCaseProvider",
  (ref) =>
    new PushNotificationsAddDeviceUseCase(ref.watch(settingsPushNotificationsServiceProvider)),
  autoDispose,
);

export const pushNotificationsGetDeviceStatusUseCaseProvider = provider(
  "pushNotificationsGetDeviceStatusUseCaseProvider",
  (ref) =>
    new PushNotificationsGetDeviceStatusUseCase(
      ref.watch(settingsPushNotificationsServiceProvider),
    ),
  autoDispose,
);

export const pushNotificationsActivateDeviceUseCaseProvider = provider(
  "pushNotificationsActivateDeviceUseCaseProvider",
  (ref) =>
    new PushNotificationsActivateDeviceUseCase(ref.watch(settingsPushNotificationsServiceProvider)),
  autoDispose,
);

export const pushNotificationsDeactivateDeviceUseCaseProvider = provider(
  "pushNotificationsDeactivateDeviceUseCaseProvider",
  (ref) =>
    new PushNotificationsDeactivateDeviceUseCase(
      ref.watch(settingsPushNotificationsServiceProvider),
    ),
  autoDispose,
);
