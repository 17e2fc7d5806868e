/*
 * Carries out the domain's device-registration calls by mapping the params to a request record,
 * passing it to the repository and answering with a domain result. The operations that change
 * something ignore the response's content and answer a shared result instance, while the status
 * query maps the response back to the domain. Nothing is caught here, so a rejection from the
 * repository reaches the caller unchanged. The repository is the only thing the class holds.
 */
import {
  type PushNotificationsActivateDeviceContract,
  type PushNotificationsActivateDeviceParams,
  PushNotificationsActivateDeviceResult,
} from "@/app/features/settings/domain/push-notifications/push-notifications-activate-device";
import {
  type PushNotificationsAddDeviceContract,
  type PushNotificationsAddDeviceParams,
  PushNotificationsAddDeviceResult,
} from "@/app/features/settings/domain/push-notifications/push-notifications-add-device";
import {
  type PushNotificationsDeactivateDeviceContract,
  type PushNotificationsDeactivateDeviceParams,
  PushNotificationsDeactivateDeviceResult,
} from "@/app/features/settings/domain/push-notifications/push-notifications-deactivate-device";
import type {
  PushNotificationsGetDeviceStatusContract,
  PushNotificationsGetDeviceStatusParams,
  PushNotificationsGetDeviceStatusResult,
} from "@/app/features/settings/domain/push-notifications/push-notifications-get-device-status";
import {
  PushNotificationsActivateDeviceMapper,
  PushNotificationsAddDeviceMapper,
  PushNotificationsDeactivateDeviceMapper,
  PushNotificationsGetDeviceStatusMapper,
} from "@/app/features/settings/infrastructure/push-notifications/push-notifications-mappers";
import type { SettingsPushNotificationsRepository } from "@/app/features/settings/infrastructure/push-notifications/settings-push-notifications-repository";

/** The four device-registration contracts over one repository. */
export class SettingsPushNotificationsService
  implements
    PushNotificationsAddDeviceContract,
    PushNotificationsGetDeviceStatusContract,
    PushNotificationsActivateDeviceContract,
    PushNotificationsDeactivateDeviceContract
{
  constructor(private readonly repository: SettingsPushNotificationsRepository) {}

  async pushNotificationsAddDevice(
    params: PushNotificationsAddDeviceParams,
  ): Promise<PushNotificationsAddDeviceResult> {
    // Awaited although the response is not used: without it the success result would be returned
    // before the reply arrived, and a failure would never reach the caller.
    await this.repository.addDevice(PushNotificationsAddDeviceMapper.mapToRequest(params));
    // No status check is needed at this point, because the repository completes only on a success
    // reply.
    return PushNotificationsAddDeviceResult.instance;
  }

  async pushNotificationsGetDeviceStatus(
    params: PushNotificationsGetDeviceStatusParams,
  ): Promise<PushNotificationsGetDeviceStatusResult> {
    // Here the response is kept, since it holds the device status. An unregistered token is an
    // ordinary answer and not an error.
    const response = await this.repository.getDeviceStatus(
      PushNotificationsGetDeviceStatusMapper.mapToRequest(params),
    );
    return PushNotificationsGetDeviceStatusMapper.mapToDomain(response);
  }

  async pushNotificationsActivateDevice(
    params: PushNotificationsActivateDeviceParams,
  ): Promise<PushNotificationsActivateDeviceResult> {
    // Unlike adding, this works only for a token the backend already knows; for another one the
    // rejection skips the return below.
    await this.repository.activateDevice(
      PushNotificationsActivateDeviceMapper.mapToRequest(params),
    );
    return PushNotificationsActivateDeviceResult.instance;
  }

  async pushNotificationsDeactivateDevice(
    params: PushNotificationsDeactivateDeviceParams,
  ): Promise<PushNotificationsDeactivateDeviceResult> {
    // Switching off does not remove the device: a later status query answers inactive, not
    // notFound, and the same token can be activated again.
    await this.repository.deactivateDevice(
      PushNotificationsDeactivateDeviceMapper.mapToRequest(params),
    );
    return PushNotificationsDeactivateDeviceResult.instance;
  }
}
