import { log } from "@/platform/log/log";
import type { FirebaseAppAnalytics } from "./firebase-app-analytics";

type Call = (facade: FirebaseAppAnalytics) => void;
type Method = (...args: unknown[]) => unknown;

/**
 * The analytics facade as callers hold it while its code may not have loaded. A call made
 * before then is kept and made on the facade once it is there, in the order of the calls and
 * once each; a failed load keeps them all and is tried again on the next call. Calls made after
 * the load go straight to the facade. A kept call gives back a promise of what the facade's
 * call gives (the screen view's outcome).
 */
export function queuedFacade(load: () => Promise<FirebaseAppAnalytics>): FirebaseAppAnalytics {
  let facade: FirebaseAppAnalytics | null = null;
  let loading = false;
  const queue: Call[] = [];

  const start = () => {
    if (loading) return;
    loading = true;
    load().then(
      (loaded) => {
        // A call that a kept call makes is kept behind the others.
        for (let call = queue.shift(); call; call = queue.shift()) call(loaded);
        facade = loaded;
      },
      (error: unknown) => {
        loading = false;
        log.warn("analytics: the facade could not load", { error: String(error) });
      },
    );
  };

  const method =
    (name: string): Method =>
    (...args) => {
      // The facade's calls never throw; a screen view's failure comes back rejected.
      const call = (target: FirebaseAppAnalytics) =>
        (target[name as keyof FirebaseAppAnalytics] as Method).apply(target, args);
      if (facade) return call(facade);
      return new Promise((resolve) => {
        queue.push((loaded) => resolve(call(loaded)));
        start();
      });
    };

  // Only the facade's methods: `then` stays unset, so that the facade is no promise-like.
  return new Proxy({} as FirebaseAppAnalytics, {
    get: (_, name) => (typeof name === "string" && name !== "then" ? method(name) : undefined),
  });
}
