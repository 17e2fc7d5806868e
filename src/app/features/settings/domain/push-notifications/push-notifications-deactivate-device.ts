export class PushNotificationsDeactivateDeviceParams {
  constructor(readonly token: string) {}
}

/** Carries nothing: the operation succeeded. Use `instance`. */
export class PushNotificationsDeactivateDeviceResult {
  static readonly instance = new PushNotificationsDeactivateDeviceResult();

  private constructor() {}
}

export interface PushNotificationsDeactivateDeviceContract {
  pushNotificationsDeactivateDevice(
    params: PushNotificationsDeactivateDeviceParams,
  ): Promise<PushNotificationsDeactivateDeviceResult>;
}

/** Switches pushes off for a messaging token. */
export class PushNotificationsDeactivateDeviceUseCase {
  constructor(private readonly contract: PushNotificationsDeactivateDeviceContract) {}

  /** Fails with the operation's failure (pipeline assertion, network exception or read error). */
  perform(
    params: PushNotificationsDeactivateDeviceParams,
  ): Promise<PushNotificationsDeactivateDeviceResult> {
    return this.contract.pushNotificationsDeactivateDevice(params);
  }
}
