/*
 * Pairs each device-registration request record with the response record it resolves to, so that a
 * caller can depend on this contract without knowing how requests are sent. Only types are
 * imported, so nothing of it remains at run time.
 */
import type {
  PushNotificationsActivateDeviceRequest,
  PushNotificationsActivateDeviceResponse,
  PushNotificationsAddDeviceRequest,
  PushNotificationsAddDeviceResponse,
  PushNotificationsDeactivateDeviceRequest,
  PushNotificationsDeactivateDeviceResponse,
  PushNotificationsGetDeviceStatusRequest,
  PushNotificationsGetDeviceStatusResponse,
} from "@/app/features/settings/infrastructure/push-notifications/push-notifications-records";

/** The device-registration operations of the backend; each completes only on a success reply. */
export interface SettingsPushNotificationsRepository {
  addDevice(
    request: PushNotificationsAddDeviceRequest,
  ): Promise<PushNotificationsAddDeviceResponse>;
  /**
   * A token the backend does not know is no failure here: the reply succeeds with the status
   * `notFound`.
   */
  getDeviceStatus(
    request: PushNotificationsGetDeviceStatusRequest,
  ): Promise<PushNotificationsGetDeviceStatusResponse>;
  /**
   * Needs a token that was added before; otherwise the backend refuses and the promise rejects.
   */
  activateDevice(
    request: PushNotificationsActivateDeviceRequest,
  ): Promise<PushNotificationsActivateDeviceResponse>;
  deactivateDevice(
    request: PushNotificationsDeactivateDeviceRequest,
  ): Promise<PushNotificationsDeactivateDeviceResponse>;
}
