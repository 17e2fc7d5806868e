/** What a mounted navigator offers to the code that holds its key. */
export interface NavigatorHandle {
  /** True when the stack has a page below the top one. */
  canPop(): boolean;
  /**
   * Pops the top page unless it is the only one. True when the pop was attempted (the top page
   * may still refuse it); false when there was nothing to pop.
   */
  maybePop(result?: unknown): Promise<boolean>;
  /** Pops the top page, also the only one; the page's own answer and the pop handler decide. */
  pop(result?: unknown): void;
}

/** A stable reference to one navigator, held by its router delegate. */
export class NavigatorKey {
  current: NavigatorHandle | null = null;
}
