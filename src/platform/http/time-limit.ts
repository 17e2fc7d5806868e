/** How long every HTTP call of the app waits for a reply to begin, in milliseconds. */
export const connectTimeout = 15_000;

/** The failure of a call that did not begin to answer within its limit. */
export class TimeLimitExceeded extends Error {
  override readonly name: string = "TimeLimitExceeded";

  constructor(readonly limit: number) {
    super(`No reply within ${limit} ms`);
  }
}

/**
 * Settles as `start(signal)` does, unless `limit` ms pass first: then it rejects with
 * `TimeLimitExceeded` and aborts the signal. The race is ours, so the limit holds even where the
 * fetch in use ignores the signal (the Android shell's native HTTP does).
 */
export function withTimeLimit<T>(
  start: (signal: AbortSignal) => Promise<T>,
  limit: number,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimeLimitExceeded(limit));
      controller.abort();
    }, limit);
  });
  return Promise.race([start(controller.signal), expired]).finally(() => clearTimeout(timer));
}
