/*
 * Checks which history entries the provider leaves behind after pushes, holds, closes and browser
 * moves, and which routes its listeners hear of. Most cases run on a fake tab whose whole entry
 * list can be read; a small app built over it keeps a stack of holds and closes the top one when a
 * back arrives. A step changes the provider at once, but history moves land in later tasks, so a
 * test must wait for the tab to go idle before it reads the result. The last groups use the real
 * window object and the memory provider.
 */
import type { HistoryEntryHold } from "./history-entries";
import {
  HistoryRouteInformationProvider,
  KEPT_ENTRIES_BEHIND,
  MemoryRouteInformationProvider,
} from "./route-information-provider";

interface FakeEntry {
  state: unknown;
  url: string;
}

/** A browser's history that can be read whole: moves land later, as `popstate`, like a tab's. */
class FakeWindow extends EventTarget {
  entries: FakeEntry[];
  at = 0;
  /**
   * Moves asked for but not yet landed; the idle wait polls it, so it must go down even for a move
   * that leads nowhere.
   */
  moving = 0;

  constructor(url = "/start", state: unknown = null) {
    super();
    this.entries = [{ state, url }];
  }

  readonly history = {
    // Inside this getter `this` is the history object, not the window, so the window is reached
    // through `fake()`. The clone mirrors a browser, where changing the object read does not
    // change the saved entry.
    get state(): unknown {
      return structuredClone(fake().entries[fake().at]?.state ?? null);
    },
    pushState: (state: unknown, _title: string, url?: string) => {
      const url_ = url ?? this.entries[this.at]!.url;
      // A push discards everything ahead of the current entry, as a real tab does. With entries 0
      // to 2 and the tab at 1, the old entry 2 goes and the new one takes its place.
      this.entries.splice(this.at + 1);
      this.entries.push({ state: structuredClone(state), url: url_ });
      this.at++;
    },
    replaceState: (state: unknown, _title: string, url?: string) => {
      this.entries[this.at] = {
        state: structuredClone(state),
        url: url ?? this.entries[this.at]!.url,
      };
    },
    back: () => this.go(-1),
    forward: () => this.go(1),
    go: (delta: number) => this.go(delta),
  };

  get location() {
    return new URL(this.entries[this.at]!.url, "https://app.test");
  }

  /**
   * The position changes only when the timer fires, so code that runs right after `back()` still
   * sees the old entry. The provider has to hold back its writes over that gap, and a synchronous
   * fake would hide it.
   */
  go(delta: number): void {
    this.moving++;
    setTimeout(() => {
      this.moving--;
      const to = this.at + delta;
      // A move past either end fires no event, as in a browser; the counter is already down by
      // then, so waiting does not hang.
      if (to < 0 || to >= this.entries.length) return;
      this.at = to;
      this.dispatchEvent(
        Object.assign(new Event("popstate"), { state: structuredClone(this.entries[to]!.state) }),
      );
    }, 0);
  }

  /** The entries as text: the address, and what holds the entry when something does. */
  shown(): { entries: string[]; at: number } {
    return {
      entries: this.entries.map(({ url, state }) => {
        // An overlay's entry carries both markers, so the overlay one is tested first; "(page)"
        // therefore means held with an address of its own.
        const s = (state ?? {}) as { norviHeld?: true; norviOverlay?: true };
        return s.norviOverlay ? `${url} (overlay)` : s.norviHeld ? `${url} (page)` : url;
      }),
      at: this.at,
    };
  }
}

let current: FakeWindow;
const fake = () => current;

/** Lets every history move and the provider's handling of it run. */
async function idle(): Promise<void> {
  // At least three timer turns pass even when nothing is moving, because handling a `popstate`
  // goes on in promises and may ask for a further step back. The cap of 50 turns ends the wait if
  // moves never settle.
  for (let i = 0; i < 50; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (current.moving === 0 && i > 1) return;
  }
}

/**
 * The provider over a fake tab, with an app that holds an entry for each thing it opens and
 * whose back closes the last one opened (as its navigators and overlay do).
 */
function harness(window = new FakeWindow()) {
  // Must come before the provider is built: its constructor reads `history.state`, which goes
  // through `fake()`.
  current = window;
  const provider = new HistoryRouteInformationProvider(window as unknown as Window);
  provider.attach();
  const heard: string[] = [];
  provider.addListener(() => heard.push(provider.value.location));
  // Holds in the order they were taken, the innermost last; closing and forgetting both take from
  // the end.
  const open: HistoryEntryHold[] = [];
  const reopened: string[] = [];
  /** Set: the top thing refuses a back and asks first, opening a question. */
  let asks = false;
  provider.setBackHandler(async () => {
    if (asks && open.length > 0) {
      asks = false;
      // The refusing hold stays in `open` and is not done. The provider sees this when the
      // question takes its entry, and pushes the refused entry again first.
      app.open(undefined, "dialog");
      return "popped";
    }
    const top = open.pop();
    if (!top) return "unhandled";
    // This takes no second step back: the provider has already moved its index to the entry below,
    // so the hold's index no longer matches it.
    top.close();
    return "popped";
  });
  const app = {
    window,
    provider,
    heard,
    reopened,
    push: (location: string) => provider.routerReportsNewRouteInformation({ location }, "push"),
    replace: (location: string) =>
      provider.routerReportsNewRouteInformation({ location }, "replace"),
    /**
     * Opens something the back button closes: a stack's page unless told otherwise; `name`
     * makes it one a forward can rebuild.
     */
    open: (name?: string, kind: "page" | "dialog" = "page") => {
      const reopen = name
        ? () => {
            reopened.push(name);
            // Opens under the same name, so the rebuilt thing can be reopened again by a later
            // forward.
            app.open(name);
          }
        : undefined;
      open.push(provider.holdEntry({ page: kind === "page", ...(reopen ? { reopen } : {}) }));
    },
    // Ends the hold without moving the history, unlike `close`, which steps back when the hold's
    // entry is the current one.
    forgetLast: () => open.pop()?.forget(),
    askOnNextBack: () => {
      asks = true;
    },
    /** Closes the last thing opened from within the app (its Back, a Done). */
    close: () => open.pop()?.close(),
    openCount: () => open.length,
    back: async () => {
      window.history.back();
      await idle();
    },
    forward: async () => {
      window.history.forward();
      await idle();
    },
  };
  return app;
}

type App = ReturnType<typeof harness>;

describe("HistoryRouteInformationProvider: the entries after each step", () => {
  // Each row gives the name, the steps, the addresses expected in the tab, and the position
  // expected at the end. Entries ahead of that position stay listed, since a step back does not
  // remove them.
  it.each<[string, (app: App) => Promise<void> | void, string[], number]>([
    [
      "a push adds an entry, a replace rewrites it, a push of the same address adds none",
      (app) => {
        app.push("/home");
        app.push("/home");
        app.replace("/home/1");
      },
      ["/start", "/home/1"],
      1,
    ],
    [
      "an overlay holds an entry marked as one, at the address of the page under it",
      (app) => {
        app.push("/profile");
        app.open();
      },
      ["/start", "/profile", "/profile (overlay)"],
      2,
    ],
    [
      "a page that opens with an address of its own holds one entry with that address",
      (app) => {
        // `open` first writes entry 2 as "/locations (overlay)". The push comes in the same task
        // while that page hold is still fresh, so it rewrites entry 2 and drops the overlay mark
        // instead of adding entry 3.
        app.push("/locations");
        app.open();
        app.push("/locations/e1");
      },
      ["/start", "/locations", "/locations/e1 (page)"],
      2,
    ],
    [
      "a dialog that opens with a tab's push: the push is a step of its own",
      (app) => {
        // Only a page hold lets the next push name its entry; a dialog's stays as it is and the
        // push makes entry 2.
        app.open(undefined, "dialog");
        app.push("/profile");
      },
      ["/start", "/start (overlay)", "/profile"],
      2,
    ],
    [
      "a page that refuses the back to ask first keeps its entry; the question takes one above",
      async (app) => {
        // The back lands on 0. The question opening there makes the provider push the password
        // page again as entry 1 and then the question as entry 2, so the position ends at 2.
        app.open();
        app.push("/settings/password");
        app.askOnNextBack();
        await app.back();
      },
      ["/start", "/settings/password (page)", "/settings/password (overlay)"],
      2,
    ],
    [
      "an overlay over a page that refined its address: back leaves the refined address",
      async (app) => {
        // The replace happens while the dialog's entry 2 is current, so only that entry gets
        // "/home/b1". Going back to entry 1 must copy the address down, or the bar would return to
        // "/home".
        app.push("/home");
        app.open(undefined, "dialog");
        app.replace("/home/b1");
        await app.back();
      },
      ["/start", "/home/b1", "/home/b1 (overlay)"],
      1,
    ],
    [
      "a hold let go in the task it was taken in (a view mounted twice) leaves its entry to the next",
      (app) => {
        // Forgetting a still fresh hold marks its entry for adoption, so the second hold takes
        // entry 1 over and pushes nothing.
        app.open(undefined, "dialog");
        app.forgetLast();
        app.open(undefined, "dialog");
      },
      ["/start", "/start (overlay)"],
      1,
    ],
    [
      "an overlay closed in the app over a page that refined its address leaves that address",
      async (app) => {
        app.push("/home");
        app.open(undefined, "dialog");
        app.replace("/home/b1");
        app.close();
        await idle();
      },
      ["/start", "/home/b1", "/home/b1 (overlay)"],
      1,
    ],
    [
      "a push that comes after the task that opened a page is a step of its own",
      async (app) => {
        app.open();
        // The hold stays fresh only until a microtask runs; after this wait the push can no longer
        // be taken for the page's own address.
        await idle();
        app.push("/elsewhere");
      },
      ["/start", "/start (overlay)", "/elsewhere"],
      2,
    ],
    [
      "closing in the app steps back over its entry and leaves the entry behind as it was",
      async (app) => {
        app.push("/profile");
        app.open();
        app.close();
        await idle();
      },
      ["/start", "/profile", "/profile (overlay)"],
      1,
    ],
    [
      "two closes at once step back twice, one step at a time",
      async (app) => {
        // The second close finds a step already on its way, so it only lowers the target from 1 to
        // 0. When the first step lands on 1, still above the target, the provider goes back once
        // more.
        app.open();
        app.open();
        app.close();
        app.close();
        await idle();
      },
      ["/start", "/start (overlay)", "/start (overlay)"],
      0,
    ],
    [
      "a report that comes while stepping back is written on the entry the step lands on",
      async (app) => {
        // The replace waits until the tab lands on entry 1. Written at once, it would change entry
        // 2, which is still the browser's current one.
        app.push("/a");
        app.open();
        app.close();
        app.replace("/a/1");
        await idle();
      },
      ["/start", "/a/1", "/a (overlay)"],
      1,
    ],
    [
      "a dialog closed with a result that opens a page: the page follows the one under it",
      async (app) => {
        app.push("/a");
        app.open();
        app.close();
        app.push("/b");
        await idle();
      },
      ["/start", "/a", "/b"],
      2,
    ],
    [
      "something opened while stepping back takes its entry after the step",
      async (app) => {
        // The second hold is queued while the step back runs. Once the tab is on 0 it pushes entry
        // 1, replacing the one left by the first.
        app.open();
        app.close();
        app.open();
        await idle();
      },
      ["/start", "/start (overlay)"],
      1,
    ],
    [
      "browser back closes the innermost thing and writes nothing",
      async (app) => {
        app.push("/locations");
        app.push("/profile");
        app.open();
        app.open();
        await app.back();
      },
      ["/start", "/locations", "/profile", "/profile (overlay)", "/profile (overlay)"],
      3,
    ],
    [
      "back, back and forward over an overlay: no step skipped, no entry twice",
      async (app) => {
        app.push("/locations");
        app.push("/profile");
        app.open();
        await app.back();
        await app.back();
        await app.forward();
      },
      ["/start", "/locations", "/profile", "/profile (overlay)"],
      2,
    ],
    [
      "a forward to an overlay that cannot be rebuilt takes no step",
      async (app) => {
        // The forward reaches entry 1, finds no way to reopen it and steps back to 0, which is why
        // the position is 0 although the tab did move.
        app.open();
        await app.back();
        await app.forward();
      },
      ["/start", "/start (overlay)"],
      0,
    ],
    [
      "a forward to an overlay that can be rebuilt opens it on its own entry",
      async (app) => {
        app.open("services");
        await app.back();
        await app.forward();
      },
      ["/start", "/start (overlay)"],
      1,
    ],
  ])("%s", async (_, steps, entries, at) => {
    const app = harness();
    await steps(app);
    await idle();
    expect(app.window.shown()).toEqual({ entries, at });
    app.provider.dispose();
  });

  it("back from an overlay closes it, the next back goes to the page before, forward comes back", async () => {
    const app = harness();
    app.push("/locations");
    app.push("/profile");
    app.open();
    await app.back();
    expect(app.openCount()).toBe(0);
    expect(app.heard).toEqual([]);
    await app.back();
    expect(app.heard).toEqual(["/locations"]);
    expect(app.provider.value.location).toBe("/locations");
    await app.forward();
    expect(app.heard).toEqual(["/locations", "/profile"]);
    await app.forward();
    expect(app.heard).toEqual(["/locations", "/profile"]);
    expect(app.window.shown().at).toBe(2);
  });

  it("a forward to a page with an address rebuilds it from the address; its new hold takes that entry", async () => {
    const app = harness();
    app.push("/locations");
    app.open();
    app.push("/locations/e1");
    await app.back();
    // The landed entry already names this route, so the report is dropped as the same and the
    // entry ahead survives for the forward.
    app.replace("/locations");
    await app.forward();
    expect(app.heard).toEqual(["/locations/e1"]);
    // The stack pushes the equipment again, as the address says.
    app.open();
    await idle();
    expect(app.window.shown()).toEqual({
      entries: ["/start", "/locations", "/locations/e1 (page)"],
      at: 2,
    });
    await app.back();
    expect(app.openCount()).toBe(0);
    expect(app.window.shown().at).toBe(1);
  });

  it("a forward rebuilds a reopenable overlay once", async () => {
    const app = harness();
    app.open("services");
    await app.back();
    await app.forward();
    expect(app.reopened).toEqual(["services"]);
    expect(app.openCount()).toBe(1);
    await app.back();
    expect(app.openCount()).toBe(0);
    expect(app.window.shown().at).toBe(0);
  });

  it("a back from an entry nothing holds goes to the page before, even with something open", async () => {
    const app = harness();
    app.open();
    app.push("/profile");
    await idle();
    // "/profile" was pushed in the task that opened the page and became that page's entry 1; this
    // later push makes a plain entry 2. Leaving entry 2 therefore does not ask the back handler,
    // and the page stays open.
    app.push("/settings");
    await app.back();
    expect(app.openCount()).toBe(1);
    expect(app.heard).toEqual(["/profile"]);
  });

  it("keeps a bounded record of the entries however long the session", async () => {
    const app = harness();
    for (let i = 0; i < 500; i++) {
      app.push(i % 2 ? "/home" : "/locations");
      app.open();
      app.push(`/locations/e${i}`);
      app.close();
      await idle();
      app.push(`/tab/${i}`);
    }
    // Each round ends two entries further on. A push drops the record 51 places behind, so 51
    // remain, the current one included; the limit leaves room for one more ahead after a step
    // back.
    expect(app.provider.recordCount).toBeLessThanOrEqual(KEPT_ENTRIES_BEHIND + 2);
  });
});

describe("HistoryRouteInformationProvider: saved states that are not ours", () => {
  it.each([
    ["another page's state", { page: 3 }],
    ["a hand-edited position", { norviIndex: "2", state: { x: 1 } }],
    ["a hand-edited marker", { norviIndex: 1, norviOverlay: "yes", state: { x: 1 } }],
    ["a negative position", { norviIndex: -1, state: { x: 1 } }],
  ])("%s at start is ignored and the address read as it stands", (_, state) => {
    const app = harness(new FakeWindow("/settings/notifications", state));
    expect(app.provider.value).toEqual({ location: "/settings/notifications", state: undefined });
    // The saved object also has a `state` key that is undefined, which `toEqual` treats as absent.
    expect(app.window.history.state).toEqual({ norviIndex: 0 });
  });

  it("an entry the app did not write is a new route at the next position", async () => {
    const app = harness();
    app.push("/home");
    // These writes go past the provider and a push fires no `popstate`, so it still believes it is
    // at 1. The back to "/foreign" brings an unreadable state, and the provider numbers that entry
    // 2.
    app.window.history.pushState({ page: 1 }, "", "/foreign");
    app.window.history.pushState(null, "", "/elsewhere");
    await app.back();
    expect(app.heard).toEqual(["/foreign"]);
    expect(app.window.history.state).toEqual({ norviIndex: 2 });
  });

  it("after a reload, a forward to an overlay's entry shows the page its address names", async () => {
    const window = new FakeWindow();
    const before = harness(window);
    before.push("/profile");
    before.open();
    await before.back();
    before.provider.dispose();
    // A second provider over the same tab stands for the reload: the entries and their markers
    // survive, but the records and the reopen callbacks do not.
    const after = harness(window);
    await after.forward();
    expect(after.provider.value.location).toBe("/profile");
    expect(window.shown().at).toBe(1);
    expect(after.heard).toEqual([]);
  });

  it("after a reload, a forward to a page's entry gives its address to the routers", async () => {
    const window = new FakeWindow();
    const before = harness(window);
    before.push("/locations");
    before.open();
    before.push("/locations/e1");
    await before.back();
    before.provider.dispose();
    const after = harness(window);
    await after.forward();
    expect(after.heard).toEqual(["/locations/e1"]);
  });
});

describe("HistoryRouteInformationProvider over the browser's history", () => {
  let provider: HistoryRouteInformationProvider;
  let heard: string[];

  beforeEach(() => {
    // Clears the state an earlier test saved on the shared window, so the provider starts at
    // position 0.
    window.history.replaceState(null, "", "/start");
    provider = new HistoryRouteInformationProvider(window);
    provider.attach();
    heard = [];
    provider.addListener(() => heard.push(provider.value.location));
  });

  afterEach(() => provider.dispose());

  it("handles two quick back moves one after the other", async () => {
    const hold = provider.holdEntry();
    provider.holdEntry();
    const log: string[] = [];
    let running = 0;
    provider.setBackHandler(async () => {
      running++;
      log.push(`start ${running}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
      running--;
      log.push("end");
      return "popped";
    });
    // Two back presses before the first is handled, as a quick double tap gives them.
    for (const norviIndex of [1, 0]) {
      window.dispatchEvent(
        new PopStateEvent("popstate", { state: { norviIndex, norviHeld: true } }),
      );
    }
    // Longer than the two handlers of 10 ms run in turn.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(log).toEqual(["start 1", "end", "start 1", "end"]);
    hold.forget();
  });

  it("takes an app link whose path names another host without throwing", () => {
    expect(() => provider.openRoute({ location: "//evil.example" })).not.toThrow();
    expect(() => provider.openRoute({ location: "/\\evil.example" })).not.toThrow();
    expect(window.location.host).toBe(new URL(document.URL).host);
    // Listeners receive the location exactly as given; only the address bar is left unchanged,
    // because the entry is pushed without a URL.
    expect(heard).toEqual(["//evil.example", "/\\evil.example"]);
  });
});

describe("MemoryRouteInformationProvider", () => {
  it("records each entry held and how it ended, once", () => {
    const provider = new MemoryRouteInformationProvider();
    const first = provider.holdEntry();
    provider.holdEntry().forget();
    provider.holdEntry();
    first.close();
    // A hold ends once, so this late call leaves the first one "closed". Only the third hold still
    // counts as held.
    first.forget();
    expect(provider.holds).toEqual(["closed", "forgotten", "held"]);
    expect(provider.held).toBe(1);
  });
});
