import { userProvider } from "@/app/core/user/user";
import { updaterProvider } from "@/app/features/updater";
import type { ProviderContainer, ProviderSubscription } from "@/platform/providers";

/** However the first screen goes, work held for it waits no longer than this. */
const LIMIT_MS = 10_000;

/**
 * Resolves once the root's first screen is decided (the stored user is read and the version
 * check has answered), painted, and the page is idle; or after ten seconds at the latest. Work
 * that the first screen does not need waits for it, so that it does not slow that screen down.
 */
export function afterFirstScreen(
  container: ProviderContainer,
  limitMs: number = LIMIT_MS,
): Promise<void> {
  return new Promise((resolve) => {
    const subscriptions: ProviderSubscription[] = [];
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      for (const subscription of subscriptions) subscription.close();
      whenPaintedAndIdle(resolve);
    };
    const timer = setTimeout(finish, limitMs);
    const check = () => {
      const settled =
        container.read(userProvider).kind !== "loading" &&
        container.read(updaterProvider).kind !== "loading";
      if (settled) finish();
    };
    subscriptions.push(container.listen(userProvider, check, { onError: check }));
    subscriptions.push(container.listen(updaterProvider, check, { onError: check }));
    check();
  });
}

function whenPaintedAndIdle(run: () => void): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 1000 });
      else setTimeout(run, 0);
    }),
  );
}
