/*
 * Checks how features register parsers and saved-state factories in the process-wide registry, and
 * how locations and saved states are then read through it. Small path, parser and branch classes
 * make it visible which parser answered and with what path. `wire` only returns a registration
 * function, so each test also has to call the result. The last group passes its own factory map
 * and needs no registrations.
 */
import { AppPath } from "./app-path";
import { AppPathParser } from "./app-path-parser";
import { AppRouteParser } from "./app-route-parser";
import {
  BrowserState,
  BrowserStateBranch,
  type BrowserStateFactory,
  BrowserStateFormatError,
  type JsonObject,
} from "./browser-state";
import type { RouteUri } from "./route-uri";
import { UnknownPath } from "./unknown-path";
import { featureRoutes, Wire, wire } from "./wire";

class NamedPath extends AppPath {
  constructor(
    readonly parser: string,
    readonly location: string,
  ) {
    super();
  }
  get path(): string {
    return this.location;
  }
}

/**
 * Answers with a path holding its own name and the raw `uri.path`, so a test can tell which parser
 * was chosen and that the query was cut off.
 */
class RecordingParser extends AppPathParser {
  constructor(
    readonly name: string,
    readonly prefixes: readonly string[],
  ) {
    super();
  }
  parse(uri: RouteUri): AppPath {
    return new NamedPath(this.name, uri.path);
  }
}

class Leaf extends BrowserStateBranch {
  constructor(readonly json: JsonObject) {
    super();
  }
}

// Registrations live in a static instance, so without this a parser from one test would still
// answer in the next. The nested `beforeEach` below runs after this one and so registers into the
// fresh registry.
beforeEach(() => Wire.resetForTesting());

describe("Wire registrations", () => {
  it("registers under every prefix, the later parser for a prefix winning", () => {
    const first = new RecordingParser("first", ["a", "b"]);
    const second = new RecordingParser("second", ["b"]);
    const none = new RecordingParser("none", []);
    wire({ name: "one", routes: featureRoutes(first) })();
    wire({ name: "two", routes: featureRoutes(second) })();
    wire({ name: "three", routes: featureRoutes(none) })();
    // `second` takes over "b" while "a" stays with `first`, and a parser without prefixes adds no
    // entry.
    expect([...Wire.instance.pathParsers.entries()]).toEqual([
      ["a", first],
      ["b", second],
    ]);
  });

  it("registers the saved-state factories of a feature, replacing earlier ones", () => {
    const factory: BrowserStateFactory = (json) => new Leaf(json);
    const other: BrowserStateFactory = (json) => new Leaf(json);
    const parser = new RecordingParser("p", ["p"]);
    wire({ name: "f", routes: { parser, browserStateFactories: new Map([["k", factory]]) } })();
    wire({ name: "g", routes: { parser, browserStateFactories: new Map([["k", other]]) } })();
    // Both factories behave alike, so only identity shows that the later one replaced the earlier.
    expect(Wire.instance.browserStateFactories.get("k")).toBe(other);
  });
});

describe("AppRouteParser", () => {
  const parse = (location: string, state?: unknown) =>
    AppRouteParser.instance.parseRouteInformation({ location, state });

  beforeEach(() => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // `firstSegment` is "" for both "/" and an empty location, so the parser under the empty
    // prefix serves them.
    wire({ name: "main", routes: featureRoutes(new RecordingParser("main", [""])) })();
    wire({ name: "home", routes: featureRoutes(new RecordingParser("home", ["home"])) })();
  });

  it.each([
    ["/", "main", "/"],
    ["", "main", ""],
    ["/?tab=1", "main", "/"],
    ["/home/abc", "home", "/home/abc"],
    ["/home", "home", "/home"],
  ])("%j reaches the %s parser with the whole path", (location, parser, path) => {
    const parsed = parse(location) as NamedPath;
    expect(parsed).toBeInstanceOf(NamedPath);
    expect([parsed.parser, parsed.path]).toEqual([parser, path]);
  });

  // Parsers are looked up by the whole first segment, so "/homes" doesn't reach "home", and a
  // `Map` finds nothing inherited for "__proto__" or "constructor". All segments are decoded
  // together, so a bad escape in the second one also makes `RouteUri` throw, which must end here
  // as the unknown path.
  it.each([
    "/homes",
    "/some/unregistered/path",
    "/__proto__",
    "/constructor/x",
    "/home/%E0%A4%A",
    "/%zz",
  ])("%j is unknown, never a failure", (location) => {
    expect(parse(location)).toBe(UnknownPath.instance);
  });

  it("reads the saved state of an object route and reports the state it is handed, empty without factories", () => {
    const saved = { anything: { nested: true } };
    expect(Wire.routing.parse({ location: "/home", state: saved }).browserState).toBeInstanceOf(
      BrowserState,
    );
    expect(AppRouteParser.instance.restoreRouteInformation(new UnknownPath(), saved)).toEqual({
      location: "/unknown",
      state: {},
    });
  });

  // `null` and a list count as no saved state, although `typeof` calls both objects.
  it.each([undefined, null, "text", [1, 2], 3])(
    "a route with state %j has no saved state, and a report handed it carries none",
    (state) => {
      expect(Wire.routing.parse({ location: "/home", state }).browserState).toBeNull();
      expect(AppRouteParser.instance.restoreRouteInformation(UnknownPath.instance, state)).toEqual({
        location: "/unknown",
      });
    },
  );

  it("keeps nothing between parses: a later route's state never reaches an earlier route's report", () => {
    parse("/home", { a: {} });
    expect(AppRouteParser.instance.restoreRouteInformation(UnknownPath.instance)).toEqual({
      location: "/unknown",
    });
  });

  // "//" has "" as its first segment, so the lookup alone would pick the "main" parser. The
  // unknown result for it has to come from `AppRouteParser`, not from a missing registration.
  it.each(["//evil.example", "/\\evil.example", "evil", "//"])(
    "%j names no path of this app: unknown",
    (location) => {
      expect(parse(location)).toBe(UnknownPath.instance);
    },
  );
});

describe("BrowserState.tryFromJson", () => {
  const factories = new Map<string, BrowserStateFactory>([
    ["tabs", (json) => new Leaf(json)],
    ["home", (json) => new Leaf(json)],
  ]);

  it.each([null, undefined, "x", 1, [{}]])("gives nothing for %j", (json) => {
    expect(BrowserState.tryFromJson(json, factories)).toBeNull();
  });

  it("reads registered keys recursively and skips unknown keys and nulls", () => {
    // The inner `home` is read with the same factories as the top level, while its `page` has no
    // factory and drops out, so writing back gives an empty object for `home`.
    const state = BrowserState.tryFromJson(
      { tabs: { home: { page: 1 } }, other: { x: 1 }, home: null },
      factories,
    );
    expect([...(state?.nodes.keys() ?? [])]).toEqual(["tabs"]);
    const tabs = state?.nodes.get("tabs") as Leaf;
    expect([...tabs.nodes.keys()]).toEqual(["home"]);
    expect(state?.toJson()).toEqual({ tabs: { home: {} } });
  });

  it("fails when a registered key holds something other than an object", () => {
    expect(() => BrowserState.tryFromJson({ tabs: "x" }, factories)).toThrow(
      BrowserStateFormatError,
    );
  });

  it("writes a __proto__ key as data, not as the prototype", () => {
    const state = new BrowserState();
    state.nodes.set("__proto__", new Leaf({}));
    // A plain assignment to a `__proto__` key would change the prototype and leave no own key,
    // which is why both are checked.
    const json = state.toJson();
    expect(Object.keys(json)).toEqual(["__proto__"]);
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
  });
});
