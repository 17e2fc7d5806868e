import { Observable } from "rxjs";
import { ChangeNotifier } from "@/platform/navigation/change-notifier";

/** A value holder that notifies its listeners when the value changes. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/**
 * The holder's value on every change from the moment of listening (no first event); the
 * listener is removed when the subscription ends.
 */
export function values<T>(notifier: ValueNotifier<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const listener = () => {
      if (!subscriber.closed) subscriber.next(notifier.value);
    };
    notifier.addListener(listener);
    return () => notifier.removeListener(listener);
  });
}
