import { provider } from "@/platform/providers";

/** However a registration goes, the status waits no longer than this for it. */
const LIMIT_MS = 10_000;

/**
 * The signed-in shell's registration of this device's messaging token, as the notification
 * settings see it: their status question waits for a registration under way, so that it is not
 * answered "not found" a moment before the device is added.
 */
export class DeviceRegistrations {
  #active = 0;
  readonly #registered = new Set<string>();
  readonly #waiting = new Map<string, Set<() => void>>();

  /** A registration starts taking tokens; the returned function ends it. */
  start(): () => void {
    this.#active += 1;
    this.#registered.clear();
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.#active -= 1;
      for (const token of [...this.#waiting.keys()]) this.release(token);
    };
  }

  /** The registration is done with `token`, added, known or failed. */
  settled(token: string): void {
    this.#registered.add(token);
    this.release(token);
  }

  /** Resolves once no registration of `token` is to come (at the latest after `limitMs`). */
  whenSettled(token: string, limitMs = LIMIT_MS): Promise<void> {
    if (this.#active === 0 || this.#registered.has(token)) return Promise.resolve();
    return new Promise((resolve) => {
      const waiters = this.#waiting.get(token) ?? new Set<() => void>();
      this.#waiting.set(token, waiters);
      const done = () => {
        clearTimeout(timer);
        waiters.delete(done);
        resolve();
      };
      const timer = setTimeout(done, limitMs);
      waiters.add(done);
    });
  }

  private release(token: string): void {
    const waiters = this.#waiting.get(token);
    this.#waiting.delete(token);
    for (const done of [...(waiters ?? [])]) done();
  }
}

export const deviceRegistrationsProvider = provider(
  "deviceRegistrationsProvider",
  () => new DeviceRegistrations(),
);
