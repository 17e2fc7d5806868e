/*
 * Feeds random push data to the three conversions and accepts two outcomes: a result, whatever it
 * is, or a `TypeError`.
 */
import * as fc from "fast-check";
import { MapWithIntercomPushNotificationSerialization } from "@/app/core/notifications/intercom-push-notification-serialization";
import { payloadFromData } from "@/app/core/notifications/payload-from-data";
import { RemoteMessageMappings } from "@/app/core/notifications/remote-message-mappings";

const keys = fc.constantFrom(
  "type",
  "case_number",
  "case_id",
  "case_type",
  "survey_type",
  "status",
  "body",
  "conversationId",
  "conversation_id",
);

/**
 * Plain random JSON would hardly ever hit a word such as "case", so known words and status texts
 * are mixed in to get past the early returns.
 */
const value = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom("case", "intercom_survey_system", "promotion", "feedback", "a:b:c", ":"),
  fc.jsonValue({ maxDepth: 2 }).map((json) => JSON.stringify(json)),
  fc.constantFrom('{"value":"new","label":"New"}', '{"value":7,"label":"x"}', '{"label":"x"}'),
);

const pushData = fc.oneof(
  fc.dictionary(keys, value),
  fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 2 })),
);

const conversions: ReadonlyArray<[string, (data: Record<string, unknown>) => unknown]> = [
  ["payloadFromData", payloadFromData],
  ["RemoteMessageMappings", (data) => RemoteMessageMappings.toUserNotification({ data })],
  ["the Intercom map conversion", MapWithIntercomPushNotificationSerialization.toUserNotification],
];

describe.each(conversions)("%s on random push data", (_, convert) => {
  it("only ever fails with a TypeError", () => {
    fc.assert(
      fc.property(pushData, (data) => {
        try {
          convert(data);
          return true;
        } catch (error) {
          // A false result fails the property, and fast-check then shrinks the data. A
          // `SyntaxError` escaping from a malformed "status" text would be caught here, which is
          // why `statusOf` wraps it.
          return error instanceof TypeError;
        }
      }),
      { numRuns: 500 },
    );
  });
});
