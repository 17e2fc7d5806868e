/*
 * Answers four merchant-settings modes that keep push tokens in the shared `devices` state, keyed
 * by merchant and token. One factory gives each handler the same gate: the session merchant comes
 * first, then the token text, so a request lacking both gets the 401 and not the 400.
 */
import {
  OperationError,
  type OperationHandler,
  type OperationRequest,
  requireMerchant,
  requireText,
} from "./types";

type DeviceAnswer = (
  request: OperationRequest,
  merchantKey: string,
  token: string,
) => Record<string, unknown>;

const device = (value: string, answer: DeviceAnswer): OperationHandler => ({
  operation: "merchant-settings",
  selector: { key: "mode", value },
  handle(request) {
    const merchant = requireMerchant(request);
    const token = requireText(request, "fcm_token");
    // The answer's keys are spread after "success", so an answer that returned its own `status`
    // would replace it; the status lookup therefore reports under `device_status`.
    return { status: "success", ...answer(request, merchant.key, token) };
  },
});

/** Push registration of the session merchant's devices, one token at a time. */
export const merchantSettingsDeviceHandlers: OperationHandler[] = [
  device("push-notifications-add-device", (request, merchantKey, token) => {
    request.state.devices.add(merchantKey, token);
    return {};
  }),
  device("push-notifications-get-device-status", (request, merchantKey, token) => ({
    device_status: request.state.devices.status(merchantKey, token) ?? "not_found",
  })),
  device("push-notifications-activate-device", (request, merchantKey, token) => {
    // A falsy result from `set` becomes a 404 instead of a success reply.
    if (!request.state.devices.set(merchantKey, token, "active")) throw unknownDevice();
    return {};
  }),
  device("push-notifications-deactivate-device", (request, merchantKey, token) => {
    if (!request.state.devices.set(merchantKey, token, "inactive")) throw unknownDevice();
    return {};
  }),
];

function unknownDevice() {
  return new OperationError(404, "Device not found");
}
