/*
 * Maps a device's push states to their wire texts, `notFound` travelling as "not_found"; an
 * unlisted code reads as `unknown` instead of failing.
 */
import { membersOf, wireEnum } from "./wire-enum";

export const pushNotificationsDeviceStatusEnum = wireEnum(
  "PushNotificationsDeviceStatus",
  { unknown: "unknown", active: "active", inactive: "inactive", notFound: "not_found" },
  "unknown",
);
export type PushNotificationsDeviceStatus =
  (typeof pushNotificationsDeviceStatusEnum.members)[number];
export const PushNotificationsDeviceStatus = membersOf(pushNotificationsDeviceStatusEnum);
