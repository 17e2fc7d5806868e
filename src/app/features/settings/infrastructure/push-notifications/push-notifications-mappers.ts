/*
 * Translates between the domain's params and results and the records sent to the backend, so
 * neither side has to build the other's types. On the way out each mapper carries over the
 * messaging token; on the way back only the status reply is mapped, as the other results have no
 * fields.
 */
import type { PushNotificationsActivateDeviceParams } from "@/app/features/settings/domain/push-notifications/push-notifications-activate-device";
import type { PushNotificationsAddDeviceParams } from "@/app/features/settings/domain/push-notifications/push-notifications-add-device";
import type { PushNotificationsDeactivateDeviceParams } from "@/app/features/settings/domain/push-notifications/push-notifications-deactivate-device";
import {
  type PushNotificationsGetDeviceStatusParams,
  PushNotificationsGetDeviceStatusResult,
} from "@/app/features/settings/domain/push-notifications/push-notifications-get-device-status";
import type { PushNotificationsGetDeviceStatusResponse } from "@/app/features/settings/infrastructure/push-notifications/push-notifications-records";
import {
  PushNotificationsActivateDeviceRequest,
  PushNotificationsAddDeviceRequest,
  PushNotificationsDeactivateDeviceRequest,
  PushNotificationsGetDeviceStatusRequest,
} from "@/app/features/settings/infrastructure/push-notifications/push-notifications-records";

export const PushNotificationsAddDeviceMapper = {
  mapToRequest: (params: PushNotificationsAddDeviceParams) =>
    new PushNotificationsAddDeviceRequest(params.token),
};

export const PushNotificationsGetDeviceStatusMapper = {
  mapToRequest: (params: PushNotificationsGetDeviceStatusParams) =>
    new PushNotificationsGetDeviceStatusRequest(params.token),
  // The record's `deviceStatus` becomes the domain's `status`, with its value unchanged.
  mapToDomain: (response: PushNotificationsGetDeviceStatusResponse) =>
    new PushNotificationsGetDeviceStatusResult(response.deviceStatus),
};

/**
 * The activate and deactivate params have the same structure, so the type checker would accept one
 * for the other; the request class built here is what decides the operation.
 */
export const PushNotificationsActivateDeviceMapper = {
  mapToRequest: (params: PushNotificationsActivateDeviceParams) =>
    new PushNotificationsActivateDeviceRequest(params.token),
};

export const PushNotificationsDeactivateDeviceMapper = {
  mapToRequest: (params: PushNotificationsDeactivateDeviceParams) =>
    new PushNotificationsDeactivateDeviceRequest(params.token),
};
