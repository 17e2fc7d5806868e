import type { PushNotificationsDeviceStatus } from "@/api/salesforce/enums/push-notifications-device-status";
export class PushNotificationsGetDeviceStatusParams {
  constructor(readonly token: string) {}
}

export class PushNotificationsGetDeviceStatusResult {
  constructor(readonly status: PushNotificationsDeviceStatus) {}
}

export interface PushNotificationsGetDeviceStatusContract {
  pushNotificationsGetDeviceStatus(
    params: PushNotificationsGetDeviceStatusParams,
  ): Promise<PushNotificationsGetDeviceStatusResult>;
}

/** Asks the backend what it knows of a messaging token. */
export class PushNotificationsGetDeviceStatusUseCase {
  constructor(private readonly contract: PushNotificationsGetDeviceStatusContract) {}

  /** Fails with the operation's failure (pipeline assertion, network exception or read error). */
  perform(
    params: PushNotificationsGetDeviceStatusParams,
  ): Promise<PushNotificationsGetDeviceStatusResult> {
    return this.contract.pushNotificationsGetDeviceStatus(params);
  }
}
