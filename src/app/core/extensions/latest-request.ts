/**
 * Runs requests of which only the newest counts: every request, also one that ends after a
 * newer one or fails, settles with the outcome of the newest request started.
 */
export class LatestRequest<T = unknown> {
  private started = 0;
  private newest: Promise<T> | undefined;

  /**
   * Counts a request that the caller runs itself: the check stays true only until the next
   * request begins, so an older, slower reply never replaces what a newer one shows.
   */
  begin(): () => boolean {
    const ticket = ++this.started;
    return () => ticket === this.started;
  }

  /** Starts `work`; `isLatest` tells whether no newer request has been started since. */
  start(work: () => Promise<T>): {
    readonly outcome: Promise<T>;
    readonly isLatest: () => boolean;
  } {
    const isLatest = this.begin();
    const newest = () => this.newest as Promise<T>;
    const outcome = new Promise<T>((resolve) => resolve(work())).then(
      (value) => (isLatest() ? value : newest()),
      (error: unknown) => {
        if (isLatest()) throw error;
        return newest();
      },
    );
    this.newest = outcome;
    return { outcome, isLatest };
  }
}
