import type { PageKind } from "./page-kind";

/** What an observer learns of a page: its key, its name for analytics and its kind. */
export interface ObservedPage {
  readonly key: string;
  readonly name: string;
  readonly kind: PageKind;
}

/**
 * Told of every change of the top page of one navigator. `previous` is the page that was (for a
 * push) or becomes (for a pop) the top page beside the one reported, or null.
 */
export interface NavigatorObserver {
  didPush(page: ObservedPage, previous: ObservedPage | null): void;
  didPop(page: ObservedPage, previous: ObservedPage | null): void;
  didReplace(page: ObservedPage | null, old: ObservedPage | null): void;
  didRemove(page: ObservedPage, previous: ObservedPage | null): void;
}
