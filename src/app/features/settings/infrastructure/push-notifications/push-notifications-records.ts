import { z } from "zod/mini";
import {
  type PushNotificationsDeviceStatus,
  pushNotificationsDeviceStatusEnum,
} from "@/api/salesforce/enums/push-notifications-device-status";
import { readJson } from "@/api/serialization/read-json";
import { envelopeStatusSchema as statusSchema } from "@/app/core/networking/envelope-status";
import type { ResponseStatus } from "@/app/core/networking/response-status";

/** A reply of the merchant-settings operation that carries only its status. */
export const statusOnlySchema = z.object({ status: statusSchema });

/** A reply that carries only its status. */
abstract class PushNotificationsStatusResponse {
  constructor(readonly status: ResponseStatus) {}

  toJson(): { status: string } {
    return { status: this.status.toJson() };
  }
}

export class PushNotificationsAddDeviceResponse extends PushNotificationsStatusResponse {
  /** A missing or unknown "status" fails with a `JsonReadError`. */
  static fromJson(json: unknown): PushNotificationsAddDeviceResponse {
    return new PushNotificationsAddDeviceResponse(readJson(statusOnlySchema, json).status);
  }
}

export class PushNotificationsActivateDeviceResponse extends PushNotificationsStatusResponse {
  /** A missing or unknown "status" fails with a `JsonReadError`. */
  static fromJson(json: unknown): PushNotificationsActivateDeviceResponse {
    return new PushNotificationsActivateDeviceResponse(readJson(statusOnlySchema, json).status);
  }
}

export class PushNotificationsDeactivateDeviceResponse extends PushNotificationsStatusResponse {
  /** A missing or unknown "status" fails with a `JsonReadError`. */
  static fromJson(json: unknown): PushNotificationsDeactivateDeviceResponse {
    return new PushNotificationsDeactivateDeviceResponse(readJson(statusOnlySchema, json).status);
  }
}

const deviceStatusSchema = z.object({
  status: statusSchema,
  device_status: pushNotificationsDeviceStatusEnum.schema(),
});

export class PushNotificationsGetDeviceStatusResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly deviceStatus: PushNotificationsDeviceStatus,
  ) {}

  /**
   * An unknown "device_status" word reads as `unknown`; a missing or null one, or a missing or
   * unknown "status", fails with a `JsonReadError`.
   */
  static fromJson(json: unknown): PushNotificationsGetDeviceStatusResponse {
    const read = readJson(deviceStatusSchema, json);
    return new PushNotificationsGetDeviceStatusResponse(read.status, read.device_status);
  }

  toJson(): { status: string; device_status: string } {
    return {
      status: this.status.toJson(),
      device_status: pushNotificationsDeviceStatusEnum.wire(this.deviceStatus),
    };
  }
}

/** The mode words of the device-registration operation. */
export const PushNotificationsMode = {
  addDevice: "push-notifications-add-device",
  getDeviceStatus: "push-notifications-get-device-status",
  activateDevice: "push-notifications-activate-device",
  deactivateDevice: "push-notifications-deactivate-device",
} as const;

/** The body every device-registration request shares: the mode and the messaging token. */
abstract class PushNotificationsDeviceRequest {
  abstract readonly mode: string;

  constructor(readonly token: string) {}

  toJson(): { mode: string; fcm_token: string } {
    return { mode: this.mode, fcm_token: this.token };
  }
}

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
