import { log } from "@/platform/log/log";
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
  private backHandler: (() => Promise<boolean>) | null = null;
  private handling = 0;
  private readonly onPopState = (event: PopStateEvent) => {
    void this.handlePopState(event.state);
  };

  constructor(private readonly window: Window) {
    super();
    const entry = readEntry(window.history.state);
    this.index = entry?.norviIndex ?? 0;
    this.current = { location: this.browserLocation(), state: entry?.state };
    window.history.replaceState(this.entry(this.index, entry?.state), "");
    window.addEventListener("popstate", this.onPopState);
  }

  get value(): RouteInformation {
    return this.current;
  }

  get isHandlingPlatformEvent(): boolean {
    return this.handling > 0;
  }

  /** The root back-button dispatcher; it answers whether something in the app popped. */
  setBackHandler(handler: (() => Promise<boolean>) | null): void {
    this.backHandler = handler;
  }

  /** A route from outside the history (an app link): every router hears of it. */
  openRoute(information: RouteInformation): void {
    this.writeEntry(information, "push");
    this.deliver();
  }

  routerReportsNewRouteInformation(information: RouteInformation, type: RouteReportType): void {
    if (sameRoute(this.current, information)) return;
    this.writeEntry(information, type);
  }

  override dispose(): void {
    this.window.removeEventListener("popstate", this.onPopState);
    super.dispose();
  }

  private async handlePopState(raw: unknown): Promise<void> {
    const entry = readEntry(raw);
    const shown = this.current;
    const isBack = entry !== null && entry.norviIndex < this.index;
    this.index = entry?.norviIndex ?? this.index + 1;
    if (isBack && this.backHandler) {
      let handled = false;
      this.handling++;
      try {
        handled = await this.backHandler();
      } catch (error) {
        log.error("back handling failed", { error });
      } finally {
        this.handling--;
      }
      if (handled) {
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
    const history = this.window.history;
    if (type === "push" && information.location !== this.current.location) {
      this.index++;
      history.pushState(this.entry(this.index, information.state), "", information.location);
    } else {
      history.replaceState(this.entry(this.index, information.state), "", information.location);
    }
    this.current = information;
  }

  private entry(index: number, state: unknown): HistoryEntry {
    return { norviIndex: index, state };
  }

  private browserLocation(): string {
    const { pathname, search, hash } = this.window.location;
    return `${pathname}${search}${hash}`;
  }
}
