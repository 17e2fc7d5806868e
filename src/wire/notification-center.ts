/** A notification's name: one constant object per name, matched by identity. */
export class NotificationName {
  constructor(readonly description: string) {}

  toString(): string {
    return `NotificationName(${this.description})`;
  }
}

/** The base of posted notifications. */
export abstract class Notification {
  abstract readonly name: NotificationName;
}

export type NotificationCallback = (notification: Notification) => void;

/** One registration: the name it listens for and whether it runs only once. */
export interface NotificationObserver {
  readonly name: NotificationName;
  readonly once: boolean;
}

/** The process-wide observer registry. Delivery is synchronous, in registration order. */
export class NotificationCenter {
  private static instance: NotificationCenter | undefined;
  private readonly observers = new Map<NotificationObserver, NotificationCallback>();

  static get shared(): NotificationCenter {
    NotificationCenter.instance ??= new NotificationCenter();
    return NotificationCenter.instance;
  }

  /** Adds an entry; the same callback added twice runs twice per post. */
  addObserver(name: NotificationName, callback: NotificationCallback): NotificationObserver {
    const observer: NotificationObserver = { name, once: false };
    this.observers.set(observer, callback);
    return observer;
  }

  /** Calls every callback registered for the notification's name before it returns. */
  postNotification(notification: Notification): void {
    const matching = [...this.observers].filter(([entry]) => entry.name === notification.name);
    for (const [entry, callback] of matching) {
      if (this.observers.has(entry)) callback(notification);
    }
    for (const [entry] of matching) if (entry.once) this.observers.delete(entry);
  }

  /** Removes every entry of this callback; an unknown callback changes nothing. */
  removeObserver(callback: NotificationCallback): void {
    for (const [entry, registered] of [...this.observers]) {
      if (registered === callback) this.observers.delete(entry);
    }
  }

  get observerCount(): number {
    return this.observers.size;
  }
}
