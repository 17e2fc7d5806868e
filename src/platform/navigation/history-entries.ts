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

/** Where closable things take their history entries; every route information provider is one. */
export interface HistoryEntries {
  /** Takes one entry for something that has just opened; `reopen` rebuilds it on a forward. */
  holdEntry(reopen?: () => void): HistoryEntryHold;
}

/** For views and providers that keep no history (tests, views rendered outside the app). */
export const noHistoryEntries: HistoryEntries = {
  holdEntry: () => ({ close() {}, forget() {} }),
};
