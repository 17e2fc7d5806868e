export class PushNotificationsActivateDeviceParams {
  constructor(readonly token: string) {}
}

/** Carries nothing: the operation succeeded. Use `instance`. */
export class PushNotificationsActivateDeviceResult {
  static readonly instance = new PushNotificationsActivateDeviceResult();

  private constructor() {}
}

export interface PushNotificationsActivateDeviceContract {
  pushNotificationsActivateDevice(
    params: PushNotificationsActivateDeviceParams,
  ): Promise<PushNotificationsActivateDeviceResult>;
}

/** Switches pushes on for a messaging token. */
export class PushNotificationsActivateDeviceUseCase {
  constructor(private readonly contract: PushNotificationsActivateDeviceContract) {}

  /** Fails with the operation's failure (pipeline assertion, network exception or read error). */
  perform(
    params: PushNotificationsActivateDeviceParams,
  ): Promise<PushNotificationsActivateDeviceResult> {
    return this.contract.pushNotificationsActivateDevice(params);
  }
}
