/*
 * Feeds generated JSON to the four push-notification reply readers and checks, through one shared
 * property, that each either rejects the input with a JsonReadError or writes back what it read.
 * The generators mix arbitrary JSON with objects that have the expected keys, because arbitrary
 * JSON alone would rarely get past the status check.
 */
import * as fc from "fast-check";
import { readsCleanly } from "@/api/testing/reads-cleanly";
import {
  PushNotificationsActivateDeviceResponse,
  PushNotificationsAddDeviceResponse,
  PushNotificationsDeactivateDeviceResponse,
  PushNotificationsGetDeviceStatusResponse,
} from "@/app/features/settings/infrastructure/push-notifications/push-notifications-records";

const readers: ReadonlyArray<[string, (json: unknown) => { toJson(): unknown }]> = [
  ["add device", PushNotificationsAddDeviceResponse.fromJson],
  ["get device status", PushNotificationsGetDeviceStatusResponse.fromJson],
  ["activate device", PushNotificationsActivateDeviceResponse.fromJson],
  ["deactivate device", PushNotificationsDeactivateDeviceResponse.fromJson],
];

const word = fc.oneof(
  fc.constantFrom("success", "error", "unknown", "active", "inactive", "not_found", null),
  fc.jsonValue({ maxDepth: 1 }),
);
/**
 * With `requiredKeys: []` either key may be absent, so missing fields are tried as well as wrong
 * ones.
 */
const reply = fc.oneof(
  fc.jsonValue(),
  fc.record({ status: word, device_status: word }, { requiredKeys: [] }),
);

describe.each(readers)("the %s reply reader on random input", (_, read) => {
  it("fails only with a JsonReadError and writes back what it reads", () => {
    fc.assert(
      fc.property(reply, (json) => readsCleanly(read, json)),
      { numRuns: 400 },
    );
  });
});
