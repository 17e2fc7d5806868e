/** The mode words of the device-registration operation. */
export const PushNotificationsMode = {
  addDevice: "push-notifications-add-device",
  getDeviceStatus: "push-notifications-get-device-status",
  activateDevice: "push-notifications-activate-device",
  deactivateDevice: "push-notifications-deactivate-device",
} as const;

/** The body every device-registration request shares: the mode and the messaging token. */
abstract class PushNotificationsDeviceRequest {
  /**
   * Filled in by a field of each subclass, which is set only after the base constructor has
   * returned, so that constructor must not read it.
   */
  abstract readonly mode: string;

  constructor(readonly token: string) {}

  /**
   * The token goes out under the name fcm_token. An add request for token "abc" gives
   * {"mode":"push-notifications-add-device","fcm_token":"abc"}.
   */
  toJson(): { mode: string; fcm_token: string } {
    return { mode: this.mode, fcm_token: this.token };
  }
}

/**
 * A concrete request differs from its siblings only in the mode, which alone tells the backend
 * which operation is meant.
 */
export class PushNotificationsAddDeviceRequest extends PushNotificationsDeviceRequest {
  readonly mode = PushNotificationsMode.addDevice;
}

export class PushNotificationsGetDeviceStatusRequest extends PushNotificationsDeviceRequest {
  readonly mode = PushNotificationsMode.getDeviceStatus;
}

export class PushNotificationsActivateDeviceRequest extends PushNotificationsDeviceRequest {
  readonly mode = PushNotificationsMode.activateDevice;
}

export class PushNotificationsDeactivateDeviceRequest extends PushNotificationsDeviceRequest {
  readonly mode = PushNotificationsMode.deactivateDevice;
}
