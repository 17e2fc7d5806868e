import { type ChannelHost, MissingPluginException } from "./channel-host";
import { IntercomChannelNames } from "./intercom-channel-names";
import type { StandinMessengerPanel } from "./standin-messenger-panel";

type Listener = { onEvent: (event: unknown) => void; onError: (error: unknown) => void };

export interface RecordedCall {
  readonly method: string;
  readonly argument: unknown;
}

function text(argument: unknown): string {
  return typeof argument === "string" ? argument : String(argument ?? "");
}

/** Where the host keeps its user between runs: the page's storage in the web build. */
export type StandinIntercomStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">;

const STORAGE_KEY = "standin.intercom";

interface KeptUser {
  readonly userId: string;
  readonly user: unknown;
  readonly unread: number;
}

function readKept(storage: StandinIntercomStorage | null): KeptUser | null {
  try {
    const kept: unknown = JSON.parse(storage?.getItem(STORAGE_KEY) ?? "null");
    if (typeof kept !== "object" || kept === null) return null;
    const { userId, user, unread } = kept as Record<string, unknown>;
    if (typeof userId !== "string") return null;
    return { userId, user, unread: typeof unread === "number" && unread >= 0 ? unread : 0 };
  } catch {
    return null;
  }
}

/**
 * The Intercom host of the web build: answers every method, keeps a logged-in state and an
 * unread count that tests can change, emits the event channels, and shows a messenger panel.
 * Like the vendor's SDK across restarts, it keeps its logged-in user and unread count across
 * reloads (in `storage`) until `logout`.
 */
export class StandinIntercomHost implements ChannelHost {
  readonly calls: RecordedCall[] = [];
  /** The messenger panel once it has first been shown. */
  panel: StandinMessengerPanel | null = null;
  // The panel's code is fetched when the messenger first opens; calls keep their order.
  private panelReady: Promise<StandinMessengerPanel> | null = null;
  userId: string | null = null;
  user: unknown = null;
  initialMessage: Record<string, unknown> | null = null;
  private unread = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(private readonly storage: StandinIntercomStorage | null = null) {
    const kept = readKept(storage);
    if (kept) {
      this.userId = kept.userId;
      this.user = kept.user;
      this.unread = kept.unread;
    }
  }

  private keep(): void {
    try {
      if (this.userId === null) this.storage?.removeItem(STORAGE_KEY);
      else {
        const kept: KeptUser = { userId: this.userId, user: this.user, unread: this.unread };
        this.storage?.setItem(STORAGE_KEY, JSON.stringify(kept));
      }
    } catch {
      // A full or refused storage only costs the next reload its chat user.
    }
  }

  private withPanel(run: (panel: StandinMessengerPanel) => void): Promise<undefined> {
    this.panelReady ??= import("./standin-messenger-panel").then(
      ({ StandinMessengerPanel }) => {
        this.panel = new StandinMessengerPanel();
        return this.panel;
      },
      (error: unknown) => {
        this.panelReady = null;
        throw error;
      },
    );
    return this.panelReady.then((panel) => {
      run(panel);
      return undefined;
    });
  }

  get isLoggedIn(): boolean {
    return this.userId !== null;
  }

  get unreadCount(): number {
    return this.unread;
  }

  invoke(channel: string, method: string, argument?: unknown): Promise<unknown> {
    if (channel !== IntercomChannelNames.methods) {
      return Promise.reject(new MissingPluginException(channel, method));
    }
    this.calls.push({ method, argument });
    switch (method) {
      case "present":
        return this.withPanel((panel) => panel.show({ kind: "home" }));
      case "presentConversation":
        return this.withPanel((panel) =>
          panel.show({ kind: "conversation", conversationId: text(argument) }),
        );
      case "presentMessageComposer":
        return this.withPanel((panel) => panel.show({ kind: "composer", message: text(argument) }));
      case "presentArticle":
        return this.withPanel((panel) =>
          panel.show({ kind: "article", articleId: text(argument) }),
        );
      case "presentSurvey":
        return this.withPanel((panel) => panel.show({ kind: "survey", surveyId: text(argument) }));
      case "loginUserWithUserId":
        this.userId = text(argument);
        this.keep();
        return Promise.resolve(undefined);
      case "updateUser":
        this.user = argument;
        this.keep();
        return Promise.resolve(undefined);
      case "logout":
        this.userId = null;
        this.user = null;
        this.unread = 0;
        this.keep();
        return this.panelReady
          ? this.withPanel((panel) => panel.close())
          : Promise.resolve(undefined);
      case "unreadConversationCount":
        return Promise.resolve(this.isLoggedIn ? this.unread : 0);
      case "getInitialMessage": {
        const message = this.initialMessage;
        this.initialMessage = null;
        return Promise.resolve(message ?? undefined);
      }
      case "handlePushMessage":
      case "setUserHashForUserId":
      case "setLauncherVisible":
      case "setInAppMessagesVisible":
        return Promise.resolve(undefined);
      default:
        return Promise.reject(new MissingPluginException(channel, method));
    }
  }

  listen(
    channel: string,
    onEvent: (event: unknown) => void,
    onError: (error: unknown) => void,
  ): () => void {
    const listener = { onEvent, onError };
    let set = this.listeners.get(channel);
    if (!set) {
      set = new Set();
      this.listeners.set(channel, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Changes the unread count and tells the app, as the vendor does for a logged-in user. */
  setUnreadCount(count: number): void {
    this.unread = count;
    this.keep();
    if (this.isLoggedIn) this.emit(IntercomChannelNames.unread, count);
  }

  /** Delivers a push map on the foreground or background channel. */
  deliverPush(push: Record<string, unknown>, foreground: boolean): void {
    this.emit(
      foreground ? IntercomChannelNames.foregroundPush : IntercomChannelNames.backgroundPush,
      push,
    );
  }

  /** Sends any event on a channel (also a malformed one, for tests). */
  emit(channel: string, event: unknown): void {
    for (const listener of [...(this.listeners.get(channel) ?? [])]) listener.onEvent(event);
  }
}
