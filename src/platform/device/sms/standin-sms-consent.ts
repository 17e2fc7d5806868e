import type { SmsConsent } from "./sms-consent";

/**
 * The SMS consent of a build against the stand-in backend, which sends no real SMS: a test
 * delivers the message, and it reaches the request under way, if any, once.
 */
export class StandinSmsConsent implements SmsConsent {
  private waiting: ((text: string) => void) | null = null;
  requests = 0;

  nextMessage(signal: AbortSignal): Promise<string | null> {
    if (signal.aborted) return Promise.resolve(null);
    this.requests++;
    return new Promise((resolve) => {
      const take = (text: string) => {
        signal.removeEventListener("abort", withdraw);
        resolve(text);
      };
      const withdraw = () => {
        if (this.waiting === take) this.waiting = null;
        resolve(null);
      };
      this.waiting = take;
      signal.addEventListener("abort", withdraw, { once: true });
    });
  }

  /** A message arrives: the request under way reads it and ends; with none, it is not read. */
  deliver(text: string): boolean {
    const take = this.waiting;
    this.waiting = null;
    take?.(text);
    return take !== null;
  }
}
