import {
  catchError,
  concat,
  defer,
  EMPTY,
  from,
  map,
  merge,
  mergeMap,
  type Observable,
  of,
} from "rxjs";
import type { SurveyId } from "@/api/salesforce/identifiers/survey-id";
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { MapWithIntercomPushNotificationSerialization } from "@/app/core/notifications/intercom-push-notification-serialization";
import type { UserNotificationEvent } from "@/app/core/notifications/user-notification";
import { userProvider } from "@/app/core/user/user";
import type { UserProfile } from "@/app/core/user/user-profile";
import { ChannelEvent } from "@/platform/channels/channel-event";
import { reportError } from "@/platform/crash/report-error";
import {
  AsyncValue,
  provider,
  StreamNotifier,
  streamNotifierProvider,
  valueOrNull,
} from "@/platform/providers";
import {
  intercomBackgroundPushNotificationsEventChannelProvider,
  intercomForegroundPushNotificationsEventChannelProvider,
  intercomMethodChannelProvider,
  intercomUnreadConversationCountEventChannelProvider,
} from "./intercom-channels";
import { IntercomData } from "./intercom-data";
import { IntercomUserAttributes } from "./intercom-user-attributes";

/** The signed-in user's profile, also while the user store reloads; a new value only on change. */
export const signedInProfileProvider = provider<UserProfile | null>(
  "signedInProfileProvider",
  (ref) => valueOrNull(ref.watch(userProvider))?.profile ?? null,
  { autoDispose: true },
);

function started(step: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => reportError(`intercom ${step} failed`, error));
}

/**
 * The chat vendor: logged in while a profile exists, with the unread count from the host's
 * answer and its events. Commands fail their future when the host fails.
 */
export class Intercom extends StreamNotifier<IntercomData> {
  build(): Observable<IntercomData> {
    const channel = this.ref.read(intercomMethodChannelProvider);
    started("setInAppMessagesVisible", channel.setInAppMessagesVisible());
    started("setLauncherVisible", channel.setLauncherVisible());
    const profile = this.ref.watch(signedInProfileProvider);
    if (!profile) {
      started("logout", channel.logout());
      return of(new IntercomData(false, 0));
    }
    const events = this.ref.read(intercomUnreadConversationCountEventChannelProvider).stream;
    // A failure shows as an error state and the counts go on; the next count ends it.
    const fail = (error: unknown): Observable<never> => {
      this.state = AsyncValue.error(error, this.state);
      return EMPTY;
    };
    return merge(
      from(channel.unreadConversationCount()).pipe(catchError(fail)),
      events.pipe(
        mergeMap((event) => (event.kind === "data" ? of(event.value) : fail(event.error))),
      ),
    ).pipe(map((count) => new IntercomData(true, count)));
  }

  /** Identity, log-in and the user's attributes, strictly in this order. */
  async login(profile: UserProfile): Promise<void> {
    const channel = this.channel();
    const userId = profile.ownerInfo.cid;
    await channel.setUserHashForUserId(userId);
    await channel.loginUserWithUserId(userId);
    await channel.updateUser(IntercomUserAttributes.fromUserProfile(profile).toJson());
  }

  async logout(): Promise<void> {
    await this.channel().logout();
  }

  async present(): Promise<void> {
    await this.channel().present();
  }

  async presentConversation(conversationId: string): Promise<void> {
    await this.channel().presentConversation(conversationId);
  }

  async presentMessageComposer(initialMessage: string): Promise<void> {
    await this.channel().presentMessageComposer(initialMessage);
  }

  async presentArticle(articleId: string): Promise<void> {
    this.ref.read(analyticsProvider).facade.logClickOpenArticle(articleId);
    await this.channel().presentArticle(articleId);
  }

  async presentSurvey(surveyId: SurveyId): Promise<void> {
    this.ref.read(analyticsProvider).facade.logClickOpenSurvey(surveyId);
    await this.channel().presentSurvey(surveyId.value);
  }

  async handlePushMessage(): Promise<void> {
    await this.channel().handlePushMessage();
  }

  /**
   * A new stream per read: the launching push (if any), then the foreground and background
   * pushes. A failing launch message ends the stream; a bad push is an error event and the
   * stream goes on.
   */
  notifications(): Observable<ChannelEvent<UserNotificationEvent>> {
    const ref = this.ref;
    return defer(() => {
      const channel = ref.read(intercomMethodChannelProvider);
      const foreground = ref.read(intercomForegroundPushNotificationsEventChannelProvider).stream;
      const background = ref.read(intercomBackgroundPushNotificationsEventChannelProvider).stream;
      const initial = from(channel.getInitialMessage()).pipe(
        mergeMap((message) => {
          if (message === null) return EMPTY;
          const notification =
            MapWithIntercomPushNotificationSerialization.toUserNotification(message);
          return notification
            ? of(
                ChannelEvent.data<UserNotificationEvent>({
                  isReceivedInForeground: false,
                  notification,
                }),
              )
            : EMPTY;
        }),
      );
      return concat(
        initial,
        merge(
          foreground.pipe(mergeMap((event) => convert(event, true))),
          background.pipe(mergeMap((event) => convert(event, false))),
        ),
      );
    });
  }

  private channel() {
    return this.ref.read(intercomMethodChannelProvider);
  }
}

function convert(
  event: ChannelEvent<Record<string, unknown>>,
  isReceivedInForeground: boolean,
): Observable<ChannelEvent<UserNotificationEvent>> {
  if (event.kind === "error") return of(ChannelEvent.error<UserNotificationEvent>(event.error));
  try {
    const notification = MapWithIntercomPushNotificationSerialization.toUserNotification(
      event.value,
    );
    return notification
      ? of(ChannelEvent.data<UserNotificationEvent>({ isReceivedInForeground, notification }))
      : EMPTY;
  } catch (error) {
    return of(ChannelEvent.error<UserNotificationEvent>(error));
  }
}

export const intercomProvider = streamNotifierProvider("intercomProvider", () => new Intercom(), {
  autoDispose: true,
});
