/**
 * One history entry held by something the back button closes (a pushed page, an overlay, a
 * dialog): the entry exists while it is shown, so the browser's back closes it and only it.
 */
export interface HistoryEntryHold {
  /** Closed in the app (its Back, a Done, a result): the history steps back over its entry. */
  close(): void;
  /** Gone with what hosted it (its stack unmounted, a sign-out): its entry is left as it is. */
  forget(): void;
}

export interface HoldOptions {
  readonly reopen?: () => void;
  readonly page?: boolean;
}

/** Where closable things take their history entries; every route information provider is one. */
export interface HistoryEntries {
  /**
   * Takes one entry for something that has just opened; `reopen` rebuilds it on a forward. A
   * stack's `page` may have an address of its own (the push report that follows it in the same
   * task gives its entry that address), and when a route rebuilds it, after a reload or a move
   * in the history, it takes the entry it had instead of a new one.
   */
  holdEntry(options?: HoldOptions): HistoryEntryHold;
}

/** For views and providers that keep no history (tests, views rendered outside the app). */
export const noHistoryEntries: HistoryEntries = {
  holdEntry: () => ({ close() {}, forget() {} }),
};
