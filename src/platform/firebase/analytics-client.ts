/** The analytics vendor as the app uses it: named events with flat parameters. */
export interface AnalyticsClient {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly params: Record<string, unknown> | undefined;
}

/** Records every event; used by tests and by builds without Firebase options. */
export class RecordingAnalyticsClient implements AnalyticsClient {
  readonly events: RecordedAnalyticsEvent[] = [];

  logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    this.events.push({ name, params: params === undefined ? undefined : { ...params } });
    return Promise.resolve();
  }

  /** The names of the events logged so far, in order. */
  names(): string[] {
    return this.events.map((event) => event.name);
  }

  clear(): void {
    this.events.length = 0;
  }
}
