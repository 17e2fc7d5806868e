import { roundHalfAwayFromZero } from "./snap-scroll-metrics";

/**
 * Which item a snap strip reports to its owner: a drag reports each item that becomes current,
 * once; a tap reports the tapped item at once, and nothing more until the strip comes to rest.
 */
export class SnapSelection {
  private throwingOnTap = false;

  constructor(private selectedIndex: number) {}

  get selected(): number {
    return this.selectedIndex;
  }

  /** The tapped item, always reported. */
  tap(index: number): number {
    this.throwingOnTap = true;
    this.selectedIndex = index;
    return index;
  }

  /** The item to report for a move to `page`, or null. */
  scrolled(page: number): number | null {
    if (this.throwingOnTap) return null;
    const index = roundHalfAwayFromZero(page);
    if (index === this.selectedIndex) return null;
    this.selectedIndex = index;
    return index;
  }

  ended(): void {
    this.throwingOnTap = false;
  }
}
