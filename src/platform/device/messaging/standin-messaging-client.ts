import { Subject } from "rxjs";
import type {
  AuthorizationStatus,
  MessagingClient,
  MessagingMessage,
  NotificationSettings,
} from "./messaging-client";
import { onceOnly } from "./once";

export type PermissionAnswer = "granted" | "denied";

/** Where a browser test leaves the message that "launches" the next load of the app. */
export const STANDIN_LAUNCH_MESSAGE_KEY = "norvidesk.standin.launchMessage";

function randomToken(): string {
  const bytes = new Uint8Array(24);
  crypto.getRandomValues(bytes);
  return `standin-${Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("")}`;
}

/**
 * The messaging service of the web build: a permission that a prompt answers, a token issued on
 * grant, and messages that tests deliver. No system prompt is shown.
 */
export class StandinMessagingClient implements MessagingClient {
  private status: AuthorizationStatus = "notDetermined";
  private answer: PermissionAnswer = "granted";
  private token: string | null = null;
  private launchMessage: MessagingMessage | null;
  private readonly refresh = new Subject<string>();
  private readonly opened = new Subject<MessagingMessage>();
  private readonly received = new Subject<MessagingMessage>();
  prompts = 0;

  readonly onTokenRefresh = this.refresh.asObservable();
  readonly onMessageOpenedApp = this.opened.asObservable();
  readonly onMessage = this.received.asObservable();
  readonly getInitialMessage = onceOnly(() => Promise.resolve(this.launchMessage));

  constructor(launchMessage: MessagingMessage | null = null) {
    this.launchMessage = launchMessage;
  }

  getNotificationSettings(): Promise<NotificationSettings> {
    return Promise.resolve({ authorizationStatus: this.status });
  }

  requestPermission(): Promise<NotificationSettings> {
    if (this.status === "notDetermined") {
      this.prompts += 1;
      this.status = this.answer === "granted" ? "authorized" : "denied";
    }
    return this.getNotificationSettings();
  }

  getToken(): Promise<string | null> {
    if (this.status !== "authorized") return Promise.resolve(null);
    this.token ??= randomToken();
    return Promise.resolve(this.token);
  }

  deleteToken(): Promise<void> {
    this.token = null;
    return Promise.resolve();
  }

  /**
   * What the prompt answers from now on; once the user has answered, the same as changing the
   * system setting (the app sees it on its next permission request).
   */
  answerPermission(answer: PermissionAnswer): void {
    this.answer = answer;
    if (this.status !== "notDetermined") {
      this.status = answer === "granted" ? "authorized" : "denied";
    }
  }

  /** The service issues a new token, as on a token refresh. */
  deliverToken(token: string): void {
    this.token = token;
    this.refresh.next(token);
  }

  deliverForeground(message: MessagingMessage): void {
    this.received.next(message);
  }

  deliverTapped(message: MessagingMessage): void {
    this.opened.next(message);
  }

  get currentToken(): string | null {
    return this.token;
  }
}
