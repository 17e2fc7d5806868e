import { PageValue } from "./page-value";
import { pageOf, SNAP_ITEM_EXTENT, type SnapScrollMetrics } from "./snap-scroll-metrics";

/** What drives the strip's scrolling (the carousel engine, or a fake in tests). */
export interface SnapScroller {
  scrollTo(index: number, jump: boolean): void;
}

export interface SnapScrollListener {
  /** Each move of the strip, with its metrics. */
  onScrollUpdate?(metrics: SnapScrollMetrics): void;
  /** The strip has come to rest. */
  onScrollEnd?(): void;
}

/**
 * Scrolls a strip in items of 113. Its page (fractional) is `pageValue`, outside React state, so
 * a drag re-renders only the views that derive something from it.
 */
export class SnapScrollController {
  readonly itemExtent = SNAP_ITEM_EXTENT;
  readonly pageValue = new PageValue();
  private readonly scrollers = new Set<SnapScroller>();
  private readonly listeners = new Set<SnapScrollListener>();
  private settleWaiters: (() => void)[] = [];

  constructor(
    readonly initialItem = 0,
    readonly itemCount = 0,
  ) {}

  get initialScrollOffset(): number {
    return this.initialItem * SNAP_ITEM_EXTENT;
  }

  /** @internal The strip's engine attaches itself; the returned function detaches it. */
  attach(scroller: SnapScroller): () => void {
    this.scrollers.add(scroller);
    return () => {
      this.scrollers.delete(scroller);
      this.settle();
    };
  }

  private single(): SnapScroller {
    const [only, ...others] = this.scrollers;
    if (!only || others.length > 0) {
      throw new Error(`Bad state: the controller has ${this.scrollers.size} positions, not one`);
    }
    return only;
  }

  /** The fractional page of the one attached strip; fails without exactly one, or before layout. */
  get page(): number {
    this.single();
    const page = this.pageValue.value;
    if (page === null) throw new Error("Bad state: the strip has not been laid out");
    return page;
  }

  /** Scrolls to the item; settles when the strip comes to rest. */
  animateToPage(index: number): Promise<void> {
    const scroller = this.single();
    const settled = new Promise<void>((resolve) => this.settleWaiters.push(resolve));
    if (this.pageValue.value === index) this.settle();
    else scroller.scrollTo(index, false);
    return settled;
  }

  jumpToPage(index: number): void {
    this.single().scrollTo(index, true);
  }

  addListener(listener: SnapScrollListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal The engine reports each move. */
  reportScroll(metrics: SnapScrollMetrics): void {
    this.pageValue.set(pageOf(metrics));
    for (const listener of [...this.listeners]) listener.onScrollUpdate?.(metrics);
  }

  /** @internal The engine reports that the strip came to rest. */
  reportScrollEnd(): void {
    for (const listener of [...this.listeners]) listener.onScrollEnd?.();
    this.settle();
  }

  private settle(): void {
    const waiters = this.settleWaiters;
    this.settleWaiters = [];
    for (const resolve of waiters) resolve();
  }
}
