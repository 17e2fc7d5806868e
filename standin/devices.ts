export type DeviceStatus = "active" | "inactive";

/** Push registrations, kept per merchant: one merchant never sees another's tokens. */
export class DeviceRegistry {
  private readonly byMerchant = new Map<string, Map<string, DeviceStatus>>();

  private of(merchantKey: string): Map<string, DeviceStatus> {
    let devices = this.byMerchant.get(merchantKey);
    if (devices === undefined) {
      devices = new Map();
      this.byMerchant.set(merchantKey, devices);
    }
    return devices;
  }

  status(merchantKey: string, token: string): DeviceStatus | undefined {
    return this.byMerchant.get(merchantKey)?.get(token);
  }

  /** A new token starts active; adding a known one changes nothing. */
  add(merchantKey: string, token: string): void {
    const devices = this.of(merchantKey);
    if (!devices.has(token)) devices.set(token, "active");
  }

  /** False when the merchant has no such token. */
  set(merchantKey: string, token: string, status: DeviceStatus): boolean {
    const devices = this.byMerchant.get(merchantKey);
    if (!devices?.has(token)) return false;
    devices.set(token, status);
    return true;
  }
}
