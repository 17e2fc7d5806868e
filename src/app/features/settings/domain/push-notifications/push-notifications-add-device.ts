export class PushNotificationsAddDeviceParams {
  constructor(readonly token: string) {}
}

/** Carries nothing: the operation succeeded. Use `instance`. */
export class PushNotificationsAddDeviceResult {
  static readonly instance = new PushNotificationsAddDeviceResult();

  private constructor() {}
}

export interface PushNotificationsAddDeviceContract {
  pushNotificationsAddDevice(
    params: PushNotificationsAddDeviceParams,
  ): Promise<PushNotificationsAddDeviceResult>;
}

/** Registers a messaging token at the backend. */
export class PushNotificationsAddDeviceUseCase {
  constructor(private readonly contract: PushNotificationsAddDeviceContract) {}

  /** Fails with the operation's failure (pipeline assertion, network exception or read error). */
  perform(params: PushNotificationsAddDeviceParams): Promise<PushNotificationsAddDeviceResult> {
    return this.contract.pushNotificationsAddDevice(params);
  }
}
