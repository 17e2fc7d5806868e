/**
 * Reading one SMS with the merchant's consent, as Android's SMS User Consent API allows: no
 * sender filter, one message per request.
 */
export interface SmsConsent {
  /**
   * One request for the next SMS that arrives: its text once the merchant lets the app read it;
   * null when it is refused, times out or cannot be asked for here. Aborting `signal` withdraws
   * the request, and a message that comes after that is not read.
   */
  nextMessage(signal: AbortSignal): Promise<string | null>;
}

/** Where no SMS can be read: every request ends with nothing. */
export const noSmsConsent: SmsConsent = { nextMessage: () => Promise.resolve(null) };

/** Settles with null as soon as `signal` aborts, whatever `pending` does later. */
export function untilAborted(
  pending: Promise<string | null>,
  signal: AbortSignal,
): Promise<string | null> {
  if (signal.aborted) return Promise.resolve(null);
  return new Promise((resolve) => {
    const withdrawn = () => resolve(null);
    signal.addEventListener("abort", withdrawn, { once: true });
    pending.then(
      (text) => {
        signal.removeEventListener("abort", withdrawn);
        resolve(signal.aborted ? null : text);
      },
      () => {
        signal.removeEventListener("abort", withdrawn);
        resolve(null);
      },
    );
  });
}
