/*
 * Connects the app to the Intercom host over platform channels. Commands leave through one method
 * channel, while unread counts and push messages come back on separate event channels that check
 * the shape of each event. Each channel object is made by its own auto-disposing provider, which
 * pairs a channel class with a channel name and the current channel host. Consumers are meant to
 * obtain channels from these providers, so that all of them share the host the container supplies.
 */
import type { Observable } from "rxjs";
import type { ChannelEvent } from "@/platform/channels/channel-event";
import { channelHostProvider } from "@/platform/channels/channel-host-provider";
import { EventChannel, typedEvents } from "@/platform/channels/event-channel";
import { IntercomChannelNames } from "@/platform/channels/intercom-channel-names";
import { isMap, MethodChannel } from "@/platform/channels/method-channel";
import { provider } from "@/platform/providers";

/** The commands of the Intercom host. The channel catches nothing; failures reach the caller. */
export class IntercomMethodChannel extends MethodChannel {
  present(): Promise<unknown> {
    return this.invokeMethod("present");
  }
  /**
   * The id is passed as the bare argument, not wrapped in a map, so the receiving side has to read
   * it in that form.
   */
  presentConversation(conversationId: string): Promise<unknown> {
    return this.invokeMethod("presentConversation", conversationId);
  }
  presentMessageComposer(initialMessage: string): Promise<unknown> {
    return this.invokeMethod("presentMessageComposer", initialMessage);
  }
  presentArticle(articleId: string): Promise<unknown> {
    return this.invokeMethod("presentArticle", articleId);
  }
  presentSurvey(surveyId: string): Promise<unknown> {
    return this.invokeMethod("presentSurvey", surveyId);
  }
  handlePushMessage(): Promise<unknown> {
    return this.invokeMethod("handlePushMessage");
  }
  setUserHashForUserId(userId: string): Promise<unknown> {
    return this.invokeMethod("setUserHashForUserId", userId);
  }
  loginUserWithUserId(userId: string): Promise<unknown> {
    return this.invokeMethod("loginUserWithUserId", userId);
  }
  updateUser(attributes: Record<string, unknown>): Promise<unknown> {
    return this.invokeMethod("updateUser", attributes);
  }
  logout(): Promise<unknown> {
    return this.invokeMethod("logout");
  }
  /** The unread count; no answer counts as 0, an answer that is not an integer fails. */
  async unreadConversationCount(): Promise<number> {
    const answer = await this.invokeMethod("unreadConversationCount");
    // The loose comparison covers both null and undefined.
    if (answer == null) return 0;
    // Nothing is converted: 3 passes, while 2.5, NaN and the text "3" throw. Since the method is
    // async, the caller sees a rejected promise.
    if (!Number.isInteger(answer))
      throw new TypeError("unreadConversationCount: the answer is not an integer");
    // The cast is needed because Number.isInteger returns a plain boolean and does not narrow the
    // type.
    return answer as number;
  }
  /**
   * The argument is fixed to false, so a caller cannot ask for a visible launcher through this
   * method.
   */
  setLauncherVisible(): Promise<unknown> {
    return this.invokeMethod("setLauncherVisible", false);
  }
  /**
   * As with the launcher, false is the only value that can be sent.
   */
  setInAppMessagesVisible(): Promise<unknown> {
    return this.invokeMethod("setInAppMessagesVisible", false);
  }
  /** The push that launched the app, if any. */
  getInitialMessage(): Promise<Record<string, unknown> | null> {
    return this.invokeMapMethod("getInitialMessage");
  }
}

/**
 * Wraps Number.isInteger in a type predicate, so that the checked events can be typed as numbers.
 */
function isInteger(value: unknown): value is number {
  return Number.isInteger(value);
}

/** Unread conversation counts; an event that is not an integer arrives as an error event. */
export class IntercomUnreadConversationCountEventChannel extends EventChannel {
  /**
   * The getter calls receiveBroadcastStream on each read, not once per channel object.
   */
  get stream(): Observable<ChannelEvent<number>> {
    return typedEvents(this.receiveBroadcastStream(), isInteger, "an integer");
  }
}

/** Push maps; an event that is not a map arrives as an error event. */
class IntercomPushNotificationsEventChannel extends EventChannel {
  get stream(): Observable<ChannelEvent<Record<string, unknown>>> {
    return typedEvents(this.receiveBroadcastStream(), isMap, "a map");
  }
}

/**
 * The two subclasses add no members, so the compiler treats them as interchangeable. What tells
 * foreground from background at run time is the channel name given to the constructor.
 */
export class IntercomForegroundPushNotificationsEventChannel extends IntercomPushNotificationsEventChannel {}
export class IntercomBackgroundPushNotificationsEventChannel extends IntercomPushNotificationsEventChannel {}

/**
 * The host is watched and not just read once, which ties the channel to the host provider's
 * current value.
 */
export const intercomMethodChannelProvider = provider(
  "intercomMethodChannelProvider",
  (ref) => new IntercomMethodChannel(IntercomChannelNames.methods, ref.watch(channelHostProvider)),
  { autoDispose: true },
);

export const intercomUnreadConversationCountEventChannelProvider = provider(
  "intercomUnreadConversationCountEventChannelProvider",
  (ref) =>
    new IntercomUnreadConversationCountEventChannel(
      IntercomChannelNames.unread,
      ref.watch(channelHostProvider),
    ),
  { autoDispose: true },
);

export const intercomForegroundPushNotificationsEventChannelProvider = provider(
  "intercomForegroundPushNotificationsEventChannelProvider",
  (ref) =>
    new IntercomForegroundPushNotificationsEventChannel(
      IntercomChannelNames.foregroundPush,
      ref.watch(channelHostProvider),
    ),
  { autoDispose: true },
);

/**
 * Class and channel name must be changed together: passing the foreground name here would still
 * compile, but would subscribe to the wrong pushes.
 */
export const intercomBackgroundPushNotificationsEventChannelProvider = provider(
  "intercomBackgroundPushNotificationsEventChannelProvider",
  (ref) =>
    new IntercomBackgroundPushNotificationsEventChannel(
      IntercomChannelNames.backgroundPush,
      ref.watch(channelHostProvider),
    ),
  { autoDispose: true },
);
