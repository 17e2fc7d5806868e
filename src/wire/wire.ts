import type { RouteInformation } from "@/platform/navigation/route-information";
import type { NotifierListenable } from "@/platform/providers";
import type { AppPath } from "./app-path";
import type { AppPathParser } from "./app-path-parser";
import { BrowserState, type BrowserStateFactory } from "./browser-state";
import { RouteUri } from "./route-uri";
import type { TabDescription, TabDestination } from "./tabs";

/** A feature's routes: its path parser and the factories of its part of the saved state. */
export interface FeatureRoutesDescription {
  readonly parser: AppPathParser;
  readonly browserStateFactories: ReadonlyMap<string, BrowserStateFactory>;
}

/** A feature as it describes itself to the registry. */
export interface FeatureDescription {
  readonly name: string;
  readonly routes: FeatureRoutesDescription;
}

/** The registration operations of the registry. */
export class WireRoutingSupport {
  readonly pathParsers = new Map<string, AppPathParser>();
  readonly browserStateFactories = new Map<string, BrowserStateFactory>();

  /** Stores the parser under each of its prefixes; a later parser for a prefix replaces it. */
  registerAppPathParser(parser: AppPathParser): void {
    for (const prefix of parser.prefixes) this.pathParsers.set(prefix, parser);
  }

  registerBrowserStateFactory(factory: BrowserStateFactory, key: string): void {
    this.browserStateFactories.set(key, factory);
  }
}

/**
 * The signed-in area's registrations: the tabs, in the order they register, and the shell that
 * features reach through the port. They register when the signed-in area's code loads, so the
 * first screen carries none of them.
 */
export class WireShellSupport extends WireRoutingSupport {
  readonly tabs = new Map<TabDestination, TabDescription>();
  #shell: NotifierListenable<unknown> | null = null;

  /** A later tab for a destination replaces it. */
  registerTab(tab: TabDescription): void {
    this.tabs.set(tab.destination, tab);
  }

  registerShell(shell: NotifierListenable<unknown>): void {
    this.#shell = shell;
  }

  /** The registered shell; throws before the signed-in area has registered it. */
  get shell(): NotifierListenable<unknown> {
    if (!this.#shell) throw new Error("The signed-in shell is not registered");
    return this.#shell;
  }

  /** The tab of a destination; throws for a destination no tab registered. */
  tab(destination: TabDestination): TabDescription {
    const tab = this.tabs.get(destination);
    if (!tab) throw new Error(`No tab is registered for ${destination}`);
    return tab;
  }
}

/** A route read by the registry: its path (null when no parser has one) and its saved state. */
export interface ParsedRoute {
  readonly path: AppPath | null;
  readonly browserState: BrowserState | null;
}

/** Turns routes into paths through the registered parsers; it keeps nothing between calls. */
export class WireRouting {
  constructor(private readonly wire: WireRoutingSupport) {}

  /**
   * The path for a route (null when no parser is registered for its first segment, or the
   * parser has none) with the route's saved state. Throws `MalformedRouteError` for a bad escape
   * and `BrowserStateFormatError` for a bad saved state.
   */
  parse(information: RouteInformation): ParsedRoute {
    const browserState = this.readBrowserState(information.state);
    const uri = new RouteUri(information.location);
    const parser = this.wire.pathParsers.get(uri.firstSegment);
    return { path: parser ? parser.parse(uri) : null, browserState };
  }

  /** A saved state read through the registered factories; null when it is not an object. */
  readBrowserState(json: unknown): BrowserState | null {
    return BrowserState.tryFromJson(json, this.wire.browserStateFactories);
  }
}

/** The process-wide wiring registry. */
export class Wire extends WireShellSupport {
  private static shared: Wire | undefined;
  private routingObject: WireRouting | undefined;

  static get instance(): Wire {
    Wire.shared ??= new Wire();
    return Wire.shared;
  }

  static get routing(): WireRouting {
    const wire = Wire.instance;
    wire.routingObject ??= new WireRouting(wire);
    return wire.routingObject;
  }

  /** Forgets every registration (tests only). */
  static resetForTesting(): void {
    Wire.shared = undefined;
  }
}

/** A feature's registration function: registers its parser, then its saved-state factories. */
export function wire(description: FeatureDescription): () => void {
  return () => {
    const registry = Wire.instance;
    registry.registerAppPathParser(description.routes.parser);
    for (const [key, factory] of description.routes.browserStateFactories) {
      registry.registerBrowserStateFactory(factory, key);
    }
  };
}

/** The routes description of a feature without saved state, as every feature here is. */
export function featureRoutes(parser: AppPathParser): FeatureRoutesDescription {
  return { parser, browserStateFactories: new Map() };
}
