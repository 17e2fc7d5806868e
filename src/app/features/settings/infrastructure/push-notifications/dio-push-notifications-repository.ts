/*
 * Sends four device operations to one settings path and reads each reply into its own response
 * type. The public methods differ only in the request they accept and the reader they choose; the
 * private `post` does the rest. As the path is the same for all of them, only the body can tell
 * the backend which operation is meant.
 */
import type { HttpClient } from "@/app/core/networking/http-client";
import { MERCHANT_SETTINGS_PATH } from "@/app/core/networking/operation-paths";
import { type EnvelopeReply, postOperation } from "@/app/core/networking/standard-pipeline";
import {
  type PushNotificationsActivateDeviceRequest,
  PushNotificationsActivateDeviceResponse,
  type PushNotificationsAddDeviceRequest,
  PushNotificationsAddDeviceResponse,
  type PushNotificationsDeactivateDeviceRequest,
  PushNotificationsDeactivateDeviceResponse,
  type PushNotificationsGetDeviceStatusRequest,
  PushNotificationsGetDeviceStatusResponse,
} from "@/app/features/settings/infrastructure/push-notifications/push-notifications-records";
import type { SettingsPushNotificationsRepository } from "@/app/features/settings/infrastructure/push-notifications/settings-push-notifications-repository";

/**
 * The device-registration operations over the backend client and the standard reply pipeline:
 * "Unexpected null response", "Unexpected response status", read errors and network exceptions.
 */
export class DioPushNotificationsRepository implements SettingsPushNotificationsRepository {
  constructor(private readonly api: HttpClient) {}

  addDevice(
    request: PushNotificationsAddDeviceRequest,
  ): Promise<PushNotificationsAddDeviceResponse> {
    return this.post(request, PushNotificationsAddDeviceResponse.fromJson);
  }

  /**
   * The one operation of the four whose response also has a mapper to the domain, because its
   * device status is the answer the caller wants.
   */
  getDeviceStatus(
    request: PushNotificationsGetDeviceStatusRequest,
  ): Promise<PushNotificationsGetDeviceStatusResponse> {
    return this.post(request, PushNotificationsGetDeviceStatusResponse.fromJson);
  }

  activateDevice(
    request: PushNotificationsActivateDeviceRequest,
  ): Promise<PushNotificationsActivateDeviceResponse> {
    return this.post(request, PushNotificationsActivateDeviceResponse.fromJson);
  }

  deactivateDevice(
    request: PushNotificationsDeactivateDeviceRequest,
  ): Promise<PushNotificationsDeactivateDeviceResponse> {
    return this.post(request, PushNotificationsDeactivateDeviceResponse.fromJson);
  }

  /**
   * `R` is inferred from the reader, which ties the promised type to the function that parses the
   * reply. The request needs nothing but `toJson`, so the four request classes can do without a
   * common base.
   */
  private post<R extends EnvelopeReply>(
    request: { toJson(): unknown },
    read: (json: unknown) => R,
  ): Promise<R> {
    return postOperation(this.api, MERCHANT_SETTINGS_PATH, request.toJson(), read);
  }
}
