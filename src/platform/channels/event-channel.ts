import { Observable, share } from "rxjs";
import { ChannelEvent } from "./channel-event";
import type { ChannelHost } from "./channel-host";

/** A named stream of events from host code, shared by all its listeners. */
export class EventChannel {
  private broadcast: Observable<ChannelEvent<unknown>> | undefined;

  constructor(
    readonly name: string,
    private readonly host: ChannelHost,
  ) {}

  /** Host errors arrive as error events; the stream goes on. */
  receiveBroadcastStream(): Observable<ChannelEvent<unknown>> {
    this.broadcast ??= new Observable<ChannelEvent<unknown>>((subscriber) =>
      this.host.listen(
        this.name,
        (event) => subscriber.next(ChannelEvent.data(event)),
        (error) => subscriber.next(ChannelEvent.error(error)),
      ),
    ).pipe(share());
    return this.broadcast;
  }
}

/** Keeps events that pass `check` and turns the others into error events. */
export function typedEvents<T>(
  events: Observable<ChannelEvent<unknown>>,
  check: (value: unknown) => value is T,
  expected: string,
): Observable<ChannelEvent<T>> {
  return new Observable<ChannelEvent<T>>((subscriber) =>
    events.subscribe({
      next: (event) => {
        if (event.kind === "error") subscriber.next(event);
        else if (check(event.value)) subscriber.next(ChannelEvent.data(event.value));
        else
          subscriber.next(
            ChannelEvent.error(new TypeError(`expected ${expected}, got ${typeof event.value}`)),
          );
      },
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    }),
  );
}
