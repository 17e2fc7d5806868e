import { Observable } from "rxjs";
import type { AsyncValue, Listenable, ProviderReader } from "@/platform/providers";

/**
 * Every state an asynchronous store sets after subscribing (loading, data or error), while
 * subscribed; nothing is replayed.
 */
export function asyncStateStream<T>(
  container: ProviderReader,
  store: Listenable<AsyncValue<T>>,
): Observable<AsyncValue<T>> {
  return new Observable((subscriber) => {
    const subscription = container.listen(store, (_, next) => subscriber.next(next));
    return () => subscription.close();
  });
}
