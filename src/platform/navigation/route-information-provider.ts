import { log } from "@/platform/log/log";
import type { BackOutcome } from "./back-button-dispatcher";
import { ChangeNotifier } from "./change-notifier";
import type { HistoryEntries, HistoryEntryHold, HoldOptions } from "./history-entries";
import type { RouteInformation } from "./route-information";

/** How a router reports a route: `push` adds a history entry when it differs, `replace` never does. */
export type RouteReportType = "push" | "replace";

/**
 * The one source of routes for every router of the app. Listeners hear of routes that come from
 * outside (history navigation, app links); routers' own reports only update the address.
 */
export interface RouteInformationProvider extends HistoryEntries {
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
  /** Each entry held, in order, and how it ended. */
  readonly holds: ("held" | "closed" | "forgotten")[] = [];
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

  /** How many history entries are held now. */
  get held(): number {
    return this.holds.filter((hold) => hold === "held").length;
  }

  holdEntry(): HistoryEntryHold {
    const at = this.holds.push("held") - 1;
    const end = (how: "closed" | "forgotten") => {
      if (this.holds[at] === "held") this.holds[at] = how;
    };
    return { close: () => end("closed"), forget: () => end("forgotten") };
  }

  routerReportsNewRouteInformation(information: RouteInformation, type: RouteReportType): void {
    if (sameRoute(this.current, information)) return;
    this.reports.push({ information, type });
    this.current = information;
  }
}

/** Our wrapper around the saved state of a history entry: its position and the route's state. */
interface SavedEntry {
  readonly norviIndex: number;
  readonly state: unknown;
  /** The entry belongs to something the back button closes. */
  readonly norviHeld?: true;
  /** That something has no address of its own: the entry's address is the page's under it. */
  readonly norviOverlay?: true;
}

/** A saved state we wrote, or null for another page's or a hand-edited one. */
function readEntry(raw: unknown): SavedEntry | null {
  if (typeof raw !== "object" || raw === null) return null;
  const { norviIndex, state, norviHeld, norviOverlay } = raw as Record<string, unknown>;
  if (typeof norviIndex !== "number" || !Number.isInteger(norviIndex) || norviIndex < 0) {
    return null;
  }
  if (norviHeld !== undefined && norviHeld !== true) return null;
  if (norviOverlay !== undefined && norviOverlay !== true) return null;
  return {
    norviIndex,
    state,
    ...(norviHeld ? { norviHeld } : {}),
    ...(norviOverlay ? { norviOverlay } : {}),
  };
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

/** How many entries behind the current one keep their record (browsers keep no more than 50). */
export const KEPT_ENTRIES_BEHIND = 50;

interface EntryFlags {
  readonly held: boolean;
  readonly overlay: boolean;
}

/** What the app knows of one entry of this session. */
interface EntryRecord extends EntryFlags {
  readonly route: RouteInformation;
  /** What holds the entry now, if it is shown. */
  hold: Hold | null;
  /** Rebuilds what the entry was held for, when a forward comes back to it. */
  reopen: (() => void) | undefined;
}

class Hold implements HistoryEntryHold {
  /** The entry held; -1 until it is written. */
  index = -1;
  done = false;

  constructor(
    private readonly owner: HistoryRouteInformationProvider,
    readonly reopen: (() => void) | undefined,
    readonly page: boolean,
  ) {}

  close(): void {
    this.owner._release(this, true);
  }

  forget(): void {
    this.owner._release(this, false);
  }
}

/**
 * Routes over the History API. Every entry the app writes carries its position. Whatever the
 * back button closes (a pushed page, an overlay, a dialog) holds one entry while shown: a
 * `popstate` back from such an entry is offered to the back handler (the innermost thing
 * closes); from any other entry, and for forward moves and foreign entries, the entry's
 * location becomes the new route of every router.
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
  private readonly records = new Map<number, EntryRecord>();
  private readonly initialFlags: EntryFlags;
  /** A hold written in this task: a push report that follows gives its entry an address. */
  private fresh: Hold | null = null;
  /**
   * An entry whose holder is being rebuilt (after a forward, a move back, a reload): the next
   * hold taken there is that holder again, not a new entry.
   */
  private adoptAt: number | null = null;
  /** Where our own steps back end, until their `popstate` arrives; the writes that wait. */
  private ownTarget: number | null = null;
  private stepInFlight = false;
  /** The entry a browser back is leaving, while the app handles that back. */
  private backFrom: { readonly index: number; readonly record: EntryRecord } | null = null;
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
    this.initialFlags = { held: entry?.norviHeld === true, overlay: entry?.norviOverlay === true };
  }

  /** Starts following the history (once); the returned function stops it. */
  attach(): () => void {
    if (!this.attached) {
      this.attached = true;
      this.window.history.replaceState(
        this.saved(this.index, this.current.state, this.initialFlags),
        "",
      );
      this.remember(this.index, this.current, this.initialFlags);
      // After a reload, what held this entry is rebuilt from the address and takes it again.
      if (this.initialFlags.held) this.adoptAt = this.index;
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

  /** How many entries the provider keeps a record of (bounded however long the session). */
  get recordCount(): number {
    return this.records.size;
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
    const fresh = this.fresh;
    if (
      type === "push" &&
      fresh?.page &&
      fresh.index === this.index &&
      this.ownTarget === null &&
      information.location !== this.current.location
    ) {
      // The page that has just taken an entry has an address of its own: its entry shows it.
      this.fresh = null;
      this.replaceEntry(information, { held: true, overlay: false });
      return;
    }
    this.writeEntry(information, type);
  }

  holdEntry(options: HoldOptions = {}): HistoryEntryHold {
    const hold = new Hold(this, options.reopen, options.page === true);
    if (this.ownTarget !== null) this.waitingWrites.push(() => this.place(hold));
    else this.place(hold);
    return hold;
  }

  /** @internal A hold's end: a close steps back over its entry when that entry is shown. */
  _release(hold: Hold, closed: boolean): void {
    if (hold.done) return;
    hold.done = true;
    if (this.fresh === hold) {
      this.fresh = null;
      // Let go in the task it was taken in (a view mounted twice): the next hold takes it.
      if (!closed && hold.index === this.index) this.adoptAt = hold.index;
    }
    const record = this.records.get(hold.index);
    if (record?.hold === hold) record.hold = null;
    if (closed && hold.index >= 0 && hold.index === this.index) this.stepBack();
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

  private place(hold: Hold): void {
    if (hold.done) return;
    const back = this.backFrom;
    const refused = back?.record.hold;
    if (back && refused && !refused.done && this.index === back.index - 1) {
      // Something opens while a back is handled and what held the entry left is still open:
      // it refused the back to ask first (a discard question), so it keeps its entry.
      this.backFrom = null;
      this.pushEntry(back.record.route, back.record);
      const restored = this.records.get(this.index);
      if (restored) {
        restored.hold = refused;
        restored.reopen = back.record.reopen;
      }
      refused.index = this.index;
    }
    const here = this.records.get(this.index);
    const adopts = this.adoptAt === this.index && (hold.page || here?.overlay === true);
    if (adopts && here?.held && !here.hold) {
      // The route rebuilt what this entry was held for.
      this.adoptAt = null;
      here.hold = hold;
      hold.index = this.index;
      if (hold.reopen) here.reopen = hold.reopen;
      return;
    }
    this.pushEntry(this.current, { held: true, overlay: true });
    const record = this.records.get(this.index);
    if (record) {
      record.hold = hold;
      record.reopen = hold.reopen;
    }
    hold.index = this.index;
    this.fresh = hold;
    queueMicrotask(() => {
      if (this.fresh === hold) this.fresh = null;
    });
  }

  /** One step back in the history; a step taken while one is on its way follows it. */
  private stepBack(): void {
    if (this.index <= 0 || !this.attached) return;
    const leaving = this.records.get(this.index);
    this.index--;
    const behind = this.records.get(this.index);
    if (leaving?.overlay) {
      // The page under an overlay shows again as it is now, with the address it has reached.
      const shown = this.current;
      const at = this.index;
      if (!behind || !sameRoute(behind.route, shown)) {
        this.waitingWrites.push(() => {
          if (this.index === at) this.replaceEntry(shown);
        });
      }
    } else if (behind) {
      this.current = behind.route;
    }
    this.ownTarget = this.index;
    if (this.stepInFlight) return;
    this.stepInFlight = true;
    this.window.history.back();
  }

  private async handlePopState(raw: unknown): Promise<void> {
    const entry = readEntry(raw);
    if (this.stepInFlight && this.ownTarget !== null) {
      this.stepInFlight = false;
      const target = this.ownTarget;
      if (entry && entry.norviIndex > target) {
        // One of our steps landed and more follow it.
        this.stepInFlight = true;
        this.window.history.back();
        return;
      }
      const waiting = this.waitingWrites;
      this.ownTarget = null;
      this.waitingWrites = [];
      if (entry?.norviIndex === target) {
        // Our own step back arrived: the app shows it already.
        if (!this.records.has(target)) {
          this.current = { location: this.browserLocation(), state: entry.state };
          this.remember(target, this.current, flagsOf(entry));
        }
        for (const write of waiting) write();
        return;
      }
      // Something else moved the history meanwhile: its entry is the truth from here on.
    }
    this.adoptAt = null;
    if (!entry) {
      // Another page's state, or none: the address is a new route at the next position.
      this.index++;
      this.dropAhead();
      this.current = { location: this.browserLocation() };
      this.window.history.replaceState(this.saved(this.index, undefined, plain), "");
      this.remember(this.index, this.current, plain);
      this.deliver();
      return;
    }
    const from = this.index;
    const to = entry.norviIndex;
    this.index = to;
    const landed: RouteInformation = { location: this.browserLocation(), state: entry.state };
    const known = this.records.get(to);
    const left = this.records.get(from);
    if (to === from - 1 && left?.held && this.backHandler) {
      let outcome: BackOutcome = "unhandled";
      this.handling++;
      this.backFrom = { index: from, record: left };
      try {
        outcome = await this.backHandler();
      } catch (error) {
        log.error("back handling failed", { error });
      } finally {
        this.handling--;
        this.backFrom = null;
      }
      if (outcome !== "unhandled") {
        // What the back was for refused it and asks first; it has its entry again.
        if (this.index !== to) return;
        if (!known) this.remember(to, landed, flagsOf(entry));
        // The innermost thing closed. An overlay leaves the page under it as it was, which may
        // have refined its address meanwhile; a page leaves it to the routers to report.
        if (left.overlay) this.replaceEntry(this.current);
        else this.current = landed;
        return;
      }
    }
    if (to === from + 1 && entry.norviOverlay) {
      if (known?.reopen) {
        this.adoptAt = to;
        this.current = landed;
        this.handling++;
        try {
          known.reopen();
        } finally {
          this.handling--;
        }
        return;
      }
      // Nothing left to rebuild it from: the forward takes no step.
      this.stepBack();
      return;
    }
    // What held the entry, rebuilt from its address, takes it again.
    if (entry.norviHeld) this.adoptAt = to;
    this.current = landed;
    this.remember(to, landed, flagsOf(entry), known);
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
    const isNew = type === "push" && information.location !== this.current.location;
    if (this.ownTarget !== null) {
      // Written once the step back has landed, or it would change the entry being left.
      this.current = information;
      this.waitingWrites.push(() =>
        isNew ? this.pushEntry(information, plain) : this.replaceEntry(information),
      );
      return;
    }
    if (isNew) this.pushEntry(information, plain);
    else this.replaceEntry(information);
  }

  private replaceEntry(information: RouteInformation, flags?: EntryFlags): void {
    const record = this.records.get(this.index);
    const kept = flags ?? record ?? plain;
    this.window.history.replaceState(
      this.saved(this.index, information.state, kept),
      "",
      this.addressOf(information),
    );
    this.current = information;
    this.remember(this.index, information, kept, record);
  }

  private pushEntry(information: RouteInformation, flags: EntryFlags): void {
    this.index++;
    this.adoptAt = null;
    this.window.history.pushState(
      this.saved(this.index, information.state, flags),
      "",
      this.addressOf(information),
    );
    this.current = information;
    // A push drops the entries ahead of it.
    this.dropAhead();
    this.remember(this.index, information, flags);
    this.records.delete(this.index - KEPT_ENTRIES_BEHIND - 1);
  }

  private dropAhead(): void {
    for (const index of this.records.keys()) if (index > this.index) this.records.delete(index);
  }

  private remember(
    index: number,
    route: RouteInformation,
    flags: EntryFlags,
    previous?: EntryRecord,
  ): void {
    this.records.set(index, {
      route,
      held: flags.held,
      overlay: flags.overlay,
      hold: previous?.hold ?? null,
      reopen: previous?.reopen,
    });
  }

  /** The address to write; a location of another origin leaves the address as it is. */
  private addressOf(information: RouteInformation): string | undefined {
    if (isOwnPath(information.location)) return information.location;
    log.warn("route outside this origin kept off the address bar");
    return undefined;
  }

  private saved(index: number, state: unknown, flags: EntryFlags): SavedEntry {
    return {
      norviIndex: index,
      state,
      ...(flags.held ? { norviHeld: true } : {}),
      ...(flags.overlay ? { norviOverlay: true } : {}),
    };
  }

  private browserLocation(): string {
    const { pathname, search, hash } = this.window.location;
    return `${pathname}${search}${hash}`;
  }
}

const plain: EntryFlags = { held: false, overlay: false };

function flagsOf(entry: SavedEntry): EntryFlags {
  return { held: entry.norviHeld === true, overlay: entry.norviOverlay === true };
}
