/*
 * Pins how push data becomes a notification, first for the chat conversion alone and then for
 * `RemoteMessageMappings`. The second group shows the order of precedence: a complete case push
 * wins, then a chat message when the data has a body, then the unknown payload.
 */
import { MapWithIntercomPushNotificationSerialization as Intercom } from "@/app/core/notifications/intercom-push-notification-serialization";
import { RemoteMessageMappings } from "@/app/core/notifications/remote-message-mappings";
import {
  CaseUpdateUserNotificationPayload,
  IntercomMessageUserNotificationPayload,
  UnknownNotificationPayload,
} from "@/app/core/notifications/user-notification-payload";

const caseData = { type: "case", case_number: "1", case_id: "a1" };

describe("MapWithIntercomPushNotificationSerialization.toUserNotification", () => {
  // In "Ana: Hello: there" the first colon is at index 3, so the title is "Ana" and the rest,
  // trimmed, keeps its own colon. An empty body still gives a notification. For ":" the index is
  // 0, not negative, so the title is empty instead of "Intercom".
  it.each([
    ["Ana: Hello: there", "Ana", "Hello: there"],
    ["Hello there", "Intercom", "Hello there"],
    ["", "Intercom", ""],
    [":", "", ""],
    ["  Ana Ruiz :  hi  \n", "Ana Ruiz", "hi"],
  ])("splits the body %j at the first colon", (body, title, text) => {
    const notification = Intercom.toUserNotification({ body, appId: 1, pushType: "x" });
    expect([notification?.title, notification?.body]).toEqual([title, text]);
    expect(notification?.payload).toBeInstanceOf(IntercomMessageUserNotificationPayload);
  });

  // "conversationId" is looked up before "conversation_id", and null counts as absent, so the
  // fourth row falls through to "c2". A number becomes text, and without either key the id stays
  // undefined.
  it.each([
    [{ conversationId: 123456 }, "123456"],
    [{ conversation_id: "c1" }, "c1"],
    [{ conversationId: "c0", conversation_id: "c1" }, "c0"],
    [{ conversationId: null, conversation_id: "c2" }, "c2"],
    [{}, undefined],
  ])("takes the conversation id of %j", (keys, conversationId) => {
    const payload = Intercom.toUserNotification({ body: "x", ...keys })?.payload;
    expect((payload as IntercomMessageUserNotificationPayload).conversationId).toBe(conversationId);
  });

  // A null body counts as missing, while a present body of another kind throws.
  it("gives nothing without a body and fails on a body that is no text", () => {
    expect(Intercom.toUserNotification({ conversationId: "1" })).toBeUndefined();
    expect(Intercom.toUserNotification({ body: null })).toBeUndefined();
    expect(() => Intercom.toUserNotification({ body: 5 })).toThrow(TypeError);
  });
});

describe("RemoteMessageMappings.toUserNotification", () => {
  // The data has no "body" of its own, so the texts can come only from the notification part;
  // without one they are undefined, yet the payload is still a case update.
  it.each([
    [
      "with a notification part",
      { title: "Case updated", body: "Tap to see" },
      ["Case updated", "Tap to see"],
    ],
    ["without a notification part", null, [undefined, undefined]],
    ["with a part lacking texts", {}, [undefined, undefined]],
  ])("takes title and body of a case push %s", (_, notification, texts) => {
    const result = RemoteMessageMappings.toUserNotification({ data: caseData, notification });
    expect([result.title, result.body]).toEqual(texts);
    expect(result.payload).toBeInstanceOf(CaseUpdateUserNotificationPayload);
  });

  // Without "case_id" the data gives no case payload, so the body is split as chat text and the
  // notification part is left unused.
  it("reads a push the backend's payloads do not describe as a chat message when it has a body", () => {
    const result = RemoteMessageMappings.toUserNotification({
      data: {
        type: "case",
        case_number: "1",
        body: "Ana: the paper ships today",
        conversation_id: "77",
      },
      notification: { title: "ignored", body: "ignored" },
    });
    expect([result.title, result.body]).toEqual(["Ana", "the paper ships today"]);
    expect((result.payload as IntercomMessageUserNotificationPayload).conversationId).toBe("77");
  });

  // The unknown payload is one shared instance, hence `toBe`. The null body of the notification
  // part comes out as undefined.
  it("gives the unknown payload with the notification's texts otherwise", () => {
    const result = RemoteMessageMappings.toUserNotification({
      data: { type: "promo" },
      notification: { title: "New offer", body: null },
    });
    expect(result.payload).toBe(UnknownNotificationPayload.instance);
    expect([result.title, result.body]).toEqual(["New offer", undefined]);
  });
});
