import { log } from "@/platform/log/log";
import type { BackOutcome } from "./back-button-dispatcher";
import { ChangeNotifier } from "./change-notifier";
import type { RouteInformation } from "./route-information";

/** How a router reports a route: `push` adds a history entry when it differs, `replace` never does. */
export type RouteReportType = "push" | "replace";

/**
 * The one source of routes for every router of the app. Listeners hear of routes that come from
 * outside (history navigation, app links); routers' own reports only update the address.
 */
export interface RouteInformationProvider {
  readonly value: RouteInformation;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  routerReportsNewRouteInformation(information: RouteInformation, type: RouteReportType): void;
  /** True while the provider itself is handing out a route or a back press. */
  readonly isHandlingPlatformEvent: boolean;
}

/** A provider that only remembers; for tests and for views rendered outside the app. */
export class MemoryRouteInformationProvider
  extends ChangeNotifier
  implements RouteInformationProvider
{
  private current: RouteInformation;
  readonly reports: { information: RouteInformation; type: RouteReportType }[] = [];
  isHandlingPlatformEvent = false;

  constructor(initial: RouteInformation = { location: "/" }) {
    super();
    this.current = initial;
  }

  get value(): RouteInformation {
    return this.current;
  }

  /** A route arriving from outside, as the address bar or an app link would give it. */
  navigate(information: RouteInformation): void {
    this.current = information;
    this.isHandlingPlatformEvent = true;
    try {
      this.notifyListeners();
    } finally {
      this.isHandlingPlatformEvent = false;
    }
  }

  routerReportsNewRouteInformation(information: RouteInformation, type: RouteReportType): void {
    if (sameRoute(this.current, information)) return;
    this.reports.push({ information, type });
    this.current = information;
  }
}

/** Our wrapper around the saved state of a history entry: its position and the route's state. */
interface HistoryEntry {
  readonly norviIndex: number;
  readonly state: unknown;
}

function readEntry(raw: unknown): HistoryEntry | null {
  if (typeof raw !== "object" || raw === null) return null;
  const index = (raw as { norviIndex?: unknown }).norviIndex;
  if (typeof index !== "number" || !Number.isInteger(index)) return null;
  return { norviIndex: index, state: (raw as { state?: unknown }).state };
}

/**
 * Whether a location is a path of this origin. "//host" and "/\\host" name another host to the
 * History API, which refuses them.
 */
export function isOwnPath(location: string): boolean {
  return location.startsWith("/") && !/^\/[/\\]/.test(location);
}

function sameRoute(a: RouteInformation, b: RouteInformation): boolean {
  return a.location === b.location && JSON.stringify(a.state) === JSON.stringify(b.state);
}

/**
 * Routes over the History API. Every entry the app writes carries its position, so a `popstate`
 * that goes back is offered to the back handler first (the innermost stack pops); only when
 * nothing pops, and for forward moves and foreign entries, the entry's location becomes the new
 * route of every router.
 */
export class HistoryRouteInformationProvider
  extends ChangeNotifier
  implements RouteInformationProvider
{
  private current: RouteInformation;
  private index: number;
  private backHandler: (() => Promise<BackOutcome>) | null = null;
  private handling = 0;
  private attached = false;
  private popQueue: Promise<void> = Promise.resolve();
  /** What each entry of this session holds, by position; entries before a reload are unknown. */
  private readonly written = new Map<number, RouteInformation>();
  /** Where our own step back lands, until its `popstate` arrives; the writes that wait for it. */
  private ownBack: number | null = null;
  private waitingWrites: (() => void)[] = [];
  private readonly onPopState = (event: PopStateEvent) => {
    const state: unknown = event.state;
    // One history move at a time: the next waits until the app has handled this one.
    this.popQueue = this.popQueue.then(() => this.handlePopState(state));
  };

  /** Reads the address; `attach` starts listening to history moves. */
  constructor(private readonly window: Window) {
    super();
    const entry = readEntry(window.history.state);
    this.index = entry?.norviIndex ?? 0;
    this.current = { location: this.browserLocation(), state: entry?.state };
  }

  /** Starts following the history (once); the returned function stops it. */
  attach(): () => void {
    if (!this.attached) {
      this.attached = true;
      this.window.history.replaceState(this.entry(this.index, this.current.state), "");
      this.written.set(this.index, this.current);
      this.window.addEventListener("popstate", this.onPopState);
    }
    return () => this.detach();
  }

  get value(): RouteInformation {
    return this.current;
  }

  get isHandlingPlatformEvent(): boolean {
    return this.handling > 0;
  }

  /** The root back-button dispatcher; it answers what a back press did in the app. */
  setBackHandler(handler: (() => Promise<BackOutcome>) | null): void {
    this.backHandler = handler;
  }

  /** A route from outside the history (an app link): every router hears of it. */
  openRoute(information: RouteInformation): void {
    this.writeEntry(information, "push");
    this.deliver();
  }

  routerReportsNewRouteInformation(information: RouteInformation, type: RouteReportType): void {
    if (sameRoute(this.current, information)) return;
    // One step back at a time: a second one before the first has landed is a plain replacement.
    const free = this.handling === 0 && this.ownBack === null;
    if (type === "replace" && free && this.stepsBackTo(information)) return;
    this.writeEntry(information, type);
  }

  /**
   * An in-app step back to what the entry behind holds goes back in the history, so that the
   * next browser back leaves that page instead of showing it again.
   */
  private stepsBackTo(information: RouteInformation): boolean {
    const behind = this.written.get(this.index - 1);
    if (!behind || !sameRoute(behind, information) || !this.attached) return false;
    this.index--;
    this.current = behind;
    this.ownBack = this.index;
    this.window.history.back();
    return true;
  }

  override dispose(): void {
    this.detach();
    super.dispose();
  }

  private detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.window.removeEventListener("popstate", this.onPopState);
  }

  private async handlePopState(raw: unknown): Promise<void> {
    const entry = readEntry(raw);
    if (this.ownBack !== null) {
      const landed = entry?.norviIndex === this.ownBack;
      const waiting = this.waitingWrites;
      this.ownBack = null;
      this.waitingWrites = [];
      if (landed) {
        // Our own step back arrived: the app shows it already.
        for (const write of waiting) write();
        return;
      }
      // Something else moved the history meanwhile: its entry is the truth from here on.
    }
    const shown = this.current;
    const isBack = entry !== null && entry.norviIndex < this.index;
    this.index = entry?.norviIndex ?? this.index + 1;
    if (isBack && this.backHandler) {
      let outcome: BackOutcome = "unhandled";
      this.handling++;
      try {
        outcome = await this.backHandler();
      } catch (error) {
        log.error("back handling failed", { error });
      } finally {
        this.handling--;
      }
      if (outcome === "overlayClosed") {
        // Only an overlay went: the page stays, and so does its history step.
        this.pushEntry(shown);
        return;
      }
      if (outcome === "popped") {
        // The app stepped back within itself; this entry shows what the app shows until its
        // routers report something new (which then replaces it).
        if (this.current === shown) this.writeEntry(shown, "replace");
        return;
      }
    }
    this.current = { location: this.browserLocation(), state: entry?.state };
    if (!entry) this.window.history.replaceState(this.entry(this.index, undefined), "");
    this.deliver();
  }

  private deliver(): void {
    this.handling++;
    try {
      this.notifyListeners();
    } finally {
      this.handling--;
    }
  }

  private writeEntry(information: RouteInformation, type: RouteReportType): void {
    if (this.ownBack !== null) {
      // Written once the step back has landed, or it would change the entry being left.
      this.current = information;
      this.waitingWrites.push(() => this.writeEntry(information, type));
      return;
    }
    if (type === "push" && information.location !== this.current.location) {
      this.pushEntry(information);
      return;
    }
    this.window.history.replaceState(
      this.entry(this.index, information.state),
      "",
      this.addressOf(information),
    );
    this.current = information;
    this.written.set(this.index, information);
  }

  private pushEntry(information: RouteInformation): void {
    this.index++;
    this.window.history.pushState(
      this.entry(this.index, information.state),
      "",
      this.addressOf(information),
    );
    this.current = information;
    // A push drops the entries ahead of it.
    for (const index of this.written.keys()) if (index > this.index) this.written.delete(index);
    this.written.set(this.index, information);
  }

  /** The address to write; a location of another origin leaves the address as it is. */
  private addressOf(information: RouteInformation): string | undefined {
    if (isOwnPath(information.location)) return information.location;
    log.warn("route outside this origin kept off the address bar");
    return undefined;
  }

  private entry(index: number, state: unknown): HistoryEntry {
    return { norviIndex: index, state };
  }

  private browserLocation(): string {
    const { pathname, search, hash } = this.window.location;
    return `${pathname}${search}${hash}`;
  }
}
