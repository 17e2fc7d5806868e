import { log } from "@/platform/log/log";

/**
 * One node of the back-button tree. A back press asks the active children first, the one
 * attached last first, then this node's own router; the first that handles it ends the search.
 */
export class BackButtonDispatcher {
  private readonly children: ChildBackButtonDispatcher[] = [];
  private callback: (() => Promise<boolean>) | null = null;

  /** The router's pop; null when no router is attached. */
  setCallback(callback: (() => Promise<boolean>) | null): void {
    this.callback = callback;
  }

  createChildBackButtonDispatcher(): ChildBackButtonDispatcher {
    return new ChildBackButtonDispatcher(this);
  }

  /** True when something in this subtree handled the press. */
  async invokeCallback(): Promise<boolean> {
    for (const child of [...this.children].reverse()) {
      if (child.active && (await child.invokeCallback())) return true;
    }
    return this.callback ? this.callback() : false;
  }

  /** @internal */ _attach(child: ChildBackButtonDispatcher): void {
    if (!this.children.includes(child)) this.children.push(child);
  }

  /** @internal */ _detach(child: ChildBackButtonDispatcher): void {
    const at = this.children.indexOf(child);
    if (at >= 0) this.children.splice(at, 1);
  }
}

/** The dispatcher of a nested router; it takes part only while its page is the active one. */
export class ChildBackButtonDispatcher extends BackButtonDispatcher {
  active = true;

  constructor(readonly parent: BackButtonDispatcher) {
    super();
  }

  attach(): void {
    this.parent._attach(this);
  }

  detach(): void {
    this.parent._detach(this);
  }
}

/**
 * What one back press did: nothing in the app took it, a router popped, or it only closed an
 * overlay (the route stays as it was).
 */
export type BackOutcome = "unhandled" | "popped" | "overlayClosed";

/** The dispatcher at the root of the app; platform back presses enter here. */
export class RootBackButtonDispatcher extends BackButtonDispatcher {
  private queue: Promise<unknown> = Promise.resolve();

  /**
   * Handles one back press. Presses are handled one at a time: a press that comes while another
   * is handled waits for it, so it sees the state the first one left.
   */
  dispatchBack(): Promise<BackOutcome> {
    const run = this.queue.then(() => this.handleOneBack());
    this.queue = run.catch(() => {});
    return run;
  }

  /** A back press from the platform; `onUnhandled` runs when nothing in the app popped. */
  async handleBackPress(onUnhandled?: () => void): Promise<boolean> {
    const outcome = await this.dispatchBack();
    if (outcome === "unhandled") onUnhandled?.();
    return outcome !== "unhandled";
  }

  protected async handleOneBack(): Promise<BackOutcome> {
    try {
      return (await this.invokeCallback()) ? "popped" : "unhandled";
    } catch (error) {
      log.error("back handling failed", { error });
      return "unhandled";
    }
  }
}
