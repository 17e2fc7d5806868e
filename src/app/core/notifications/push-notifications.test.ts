/*
 * Drives the push notifications provider through the main test bed, with a messaging client and a
 * host that the tests control by hand. Permission answers and a launching message are set before
 * `watch`, because its listener builds the provider. Deliveries come after `settle`, once the
 * pending asynchronous work has run and the streams are connected. The groups cover the permission
 * state, the token stream and the message stream.
 */
import { firstValueFrom, type Observable, take, toArray } from "rxjs";
import { mainTestbed, settle } from "@/app/features/main/testing/main-testbed";
import type { ChannelEvent } from "@/platform/channels/channel-event";
import type { AsyncValue, ProviderContainer } from "@/platform/providers";
import { pushNotificationsProvider } from "./push-notifications";
import type { PushNotificationsState } from "./push-notifications-state";
import type { UserNotificationEvent } from "./user-notification";

/**
 * Records every state from the first one on and hands back the notifier. `values` keeps the data
 * states alone, so loading states do not disturb the comparisons.
 */
function watch(container: ProviderContainer) {
  const states: AsyncValue<PushNotificationsState>[] = [];
  container.listen(pushNotificationsProvider, (_, next) => states.push(next), {
    fireImmediately: true,
  });
  const values = () =>
    states
      .filter((s) => s.kind === "data")
      .map((s) => {
        const v = s.value as PushNotificationsState;
        return [v.isGranted, v.isDenied, v.token];
      });
  return { states, values, push: container.read(pushNotificationsProvider.notifier) };
}

/**
 * The list fills as values arrive, so a test can compare it at several points, including before a
 * grant.
 */
function collect<T>(stream: Observable<T>) {
  const seen: T[] = [];
  const subscription = stream.subscribe((value) => seen.push(value));
  return { seen, subscription };
}

const caseMessage = (n: string) => ({
  data: { type: "case", case_number: n, case_id: `id-${n}` },
  notification: { title: "Case", body: `Case ${n}` },
});

/**
 * Shortens each event to a text such as "fg Case F", so that one comparison checks order, origin
 * and content. Events that failed to convert become "error".
 */
function kinds(events: ChannelEvent<UserNotificationEvent>[]) {
  return events.map((e) =>
    e.kind === "error"
      ? "error"
      : `${e.value.isReceivedInForeground ? "fg" : "bg"} ${e.value.notification.body}`,
  );
}

describe("push notification state", () => {
  it("signed out: one state, neither granted nor denied, no token, no prompt", async () => {
    const { container, messaging } = mainTestbed({ user: null });
    const { values } = watch(container);
    await settle();
    expect(values()).toEqual([[false, false, null]]);
    expect(messaging.prompts).toBe(0);
  });

  // The third flag says only whether a token exists, since its text is up to the messaging client.
  it.each<["granted" | "denied", [boolean, boolean, boolean]]>([
    ["granted", [true, false, true]],
    ["denied", [false, true, false]],
  ])(
    "first start, the merchant answers %s: prompted once",
    async (answer, [granted, denied, hasToken]) => {
      const { container, messaging } = mainTestbed();
      messaging.answerPermission(answer);
      const { values } = watch(container);
      await settle();
      expect(messaging.prompts).toBe(1);
      // Earlier data states are not pinned here; the state that counts is the one left after the
      // answer has been handled.
      const last = values().at(-1);
      expect(last?.slice(0, 2)).toEqual([granted, denied]);
      expect(last?.[2] !== null).toBe(hasToken);
    },
  );

  it("denied at build: the token is deleted and the state is denied without token", async () => {
    const { container, messaging } = mainTestbed();
    messaging.answerPermission("denied");
    // Asking here uses up the one prompt and leaves the client denied before the provider is
    // built. The count of 1 at the end therefore shows that building it prompts no further.
    await messaging.requestPermission();
    // Spied on before `watch`, because the deletion happens while the provider starts.
    const deleted = vi.spyOn(messaging, "deleteToken");
    const { values } = watch(container);
    await settle();
    expect(deleted).toHaveBeenCalledTimes(1);
    expect(values()).toEqual([[false, true, null]]);
    expect(messaging.prompts).toBe(1);
  });

  it("the token never shows whole in the state's text forms", async () => {
    const { container, messaging } = mainTestbed();
    const { states } = watch(container);
    await settle();
    const state = states.at(-1)?.value as PushNotificationsState;
    const token = messaging.currentToken as string;
    expect(String(state)).not.toContain(token);
    expect(JSON.stringify(state)).not.toContain(token);
    // The hint keeps the last four characters, so tokens can still be told apart in a log.
    expect(String(state)).toContain(token.slice(-4));
  });
});

describe("push tokens", () => {
  it("while not granted, every further settings value gives an absent token again", async () => {
    const { container, messaging } = mainTestbed();
    messaging.answerPermission("denied");
    await messaging.requestPermission();
    const { push } = watch(container);
    const { seen } = collect(push.tokens);
    await settle();
    await push.requestPermission();
    await push.requestPermission();
    await settle();
    // One null stems from the denied settings at the start and one from each of the two requests;
    // equal values in a row are not collapsed.
    expect(seen).toEqual([null, null, null]);
  });

  it("a grant reported later brings the token; refresh repeats it, delete gives none", async () => {
    const { container, messaging } = mainTestbed();
    messaging.answerPermission("denied");
    await messaging.requestPermission();
    const { push } = watch(container);
    const { seen } = collect(push.tokens);
    await settle();
    messaging.answerPermission("granted");
    await push.requestPermission();
    await settle();
    const token = messaging.currentToken;
    expect(seen).toEqual([null, token]);
    await push.refreshToken();
    messaging.deliverToken("rotated");
    await push.deleteToken();
    await settle();
    // In order: null while denied, the token after the grant, the same token again from
    // `refreshToken`, the rotated one as delivered, and null after `deleteToken`.
    expect(seen).toEqual([null, token, token, "rotated", null]);
  });
});

describe("push messages", () => {
  it("the launching message comes first, once, and only after permission is granted", async () => {
    const { container, messaging } = mainTestbed();
    messaging.answerPermission("denied");
    // Set before `watch`, so the message is already waiting while permission is denied.
    (messaging as unknown as { launchMessage: unknown }).launchMessage = caseMessage("L");
    const { push } = watch(container);
    const first = collect(push.salesforceNotifications);
    await settle();
    // Delivered while permission is denied, this message is lost and not queued: "early" is absent
    // from the list after the grant.
    messaging.deliverTapped(caseMessage("early"));
    expect(first.seen).toEqual([]);
    messaging.answerPermission("granted");
    await push.requestPermission();
    await settle();
    messaging.deliverForeground(caseMessage("F"));
    messaging.deliverTapped(caseMessage("T"));
    expect(kinds(first.seen)).toEqual(["bg Case L", "fg Case F", "bg Case T"]);

    // A rebuilt shell subscribes anew: the launching message is not handed out again.
    const second = collect(push.salesforceNotifications);
    await settle();
    messaging.deliverTapped(caseMessage("U"));
    expect(kinds(second.seen)).toEqual(["bg Case U"]);
  });

  // A conversion failure must travel as an ordinary value of kind "error". Raised as an error of
  // the stream itself, it would end the subscription, and "after" would never arrive.
  it("a message that does not convert is an error event and later ones still arrive", async () => {
    const { container, messaging } = mainTestbed();
    const { push } = watch(container);
    const { seen } = collect(push.notifications);
    await settle();
    messaging.deliverTapped({
      data: { type: "intercom_survey_system", case_number: "1", case_id: "2", status: "{not json" },
    });
    // The numeric case number is what fails here, whereas the message before it fails on its
    // status text.
    messaging.deliverForeground({ data: { type: "case", case_number: 7, case_id: "x" } });
    messaging.deliverTapped(caseMessage("after"));
    expect(kinds(seen)).toEqual(["error", "error", "bg Case after"]);
  });

  it("merges the chat's pushes into the same stream", async () => {
    const { container, host } = mainTestbed();
    const { push } = watch(container);
    // `firstValueFrom` subscribes at once, so the stream is already being listened to when the
    // host delivers the push.
    const events = firstValueFrom(push.notifications.pipe(take(1), toArray()));
    await settle();
    // The numeric id 42 comes out as the text "42", as the chat conversion turns ids into text.
    host.deliverPush({ body: "Ana: hello", conversationId: 42 }, true);
    const [event] = await events;
    expect(event?.kind === "data" && event.value.notification.payload).toMatchObject({
      kind: "intercomMessage",
      conversationId: "42",
    });
  });
});
