/*
 * Renders `Navigator` and the routers around it in small harnesses and checks what a user, an
 * observer, the back button and the browser history see. `StackOwner` and `MountCountingStack`
 * keep the page list in React state, while `ListDelegate` keeps it in a delegate that notifies its
 * `Router`; in both, a pop reaches the list through `onPopPage`, and the next render shows the
 * shorter stack. Nested cases put an inner `ListDelegate` inside a page of an outer one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode, useEffect, useState } from "react";
import { ProviderContainer, ProviderScope, provider, useWatch } from "@/platform/providers";
import { RootBackButtonDispatcher } from "./back-button-dispatcher";
import { Navigator, PAGE_EXIT_MS } from "./navigator";
import type { NavigatorObserver, ObservedPage } from "./navigator-observer";
import { type Page, page } from "./page";
import { PageErrorViewContext } from "./page-error-boundary";
import { useNavigator } from "./page-scope";
import type { RouteInformationParser } from "./route-information";
import { MemoryRouteInformationProvider } from "./route-information-provider";
import { NestedRouter, Router } from "./router";
import { NavigatorRouterDelegate } from "./router-delegate";

/**
 * Turns each call into a line of text, with "-" for no page below, so a test can compare the whole
 * sequence at once. Removals leave no line.
 */
class RecordingObserver implements NavigatorObserver {
  readonly calls: string[] = [];
  didPush(p: ObservedPage, previous: ObservedPage | null) {
    this.calls.push(`push ${p.name} over ${previous?.name ?? "-"}`);
  }
  didPop(p: ObservedPage, previous: ObservedPage | null) {
    this.calls.push(`pop ${p.name} to ${previous?.name ?? "-"}`);
  }
  didReplace(p: ObservedPage | null, old: ObservedPage | null) {
    this.calls.push(`replace ${old?.name} by ${p?.name}`);
  }
  didRemove() {}
}

function PopButton({ result }: { result?: unknown }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(result)}>
      close
    </button>
  );
}

/**
 * Uncontrolled, so the typed text lives only in the DOM element and is lost if its page is ever
 * unmounted.
 */
function Field({ label }: { label: string }) {
  return <input aria-label={label} />;
}

const failing = provider<string>("failing", () => {
  throw new Error("no data");
});

function Failing() {
  return <p>{useWatch(failing)}</p>;
}

/** A stack of named pages held in React state; popping removes the top name. */
function StackOwner({
  initial,
  observer,
  onResult,
  refuse = [],
  placeholders = [],
}: {
  /**
   * Read on the first render only; later changes come from the buttons and from pops.
   */
  initial: string[];
  observer?: NavigatorObserver;
  onResult?: (result: unknown) => void;
  /**
   * Names of pages whose `didPop` answers false.
   */
  refuse?: string[];
  placeholders?: string[];
}) {
  const [names, setNames] = useState(initial);
  // The name doubles as the page key, which `onPopPage` compares against, so names in one stack
  // must be unique.
  const pages = names.map((name) =>
    page(
      name,
      () => (
        <section>
          <h1>{name}</h1>
          <Field label={`${name} field`} />
          <PopButton result={`from ${name}`} />
          <button type="button" onClick={() => setNames((n) => [...n, `${name}+`])}>
            open
          </button>
          <button type="button" onClick={() => setNames((n) => [...n.slice(0, -1), "Swapped"])}>
            swap
          </button>
        </section>
      ),
      {
        kind: name === "Sheet" ? "bottomSheet" : "page",
        didPop: () => !refuse.includes(name),
        instantSuccessor: placeholders.includes(name),
      },
    ),
  );
  return (
    <Navigator
      pages={pages}
      observers={observer ? [observer] : []}
      onPopPage={(popped, result) => {
        // Reports the result before the page leaves the list, so a recorded result means that the
        // pop got as far as this handler.
        onResult?.(result);
        setNames((n) => n.filter((name) => name !== popped.key));
        return true;
      }}
    />
  );
}

function MountCounted({ name, mounts }: { name: string; mounts: string[] }) {
  // Runs once per mount, since neither dependency changes on a re-render. A name that appears
  // twice therefore means the page was unmounted and built again.
  useEffect(() => {
    mounts.push(name);
  }, [name, mounts]);
  return <PopButton />;
}

/** "Home" under "Details"; a pop leaves "Home". */
function MountCountingStack({ mounts }: { mounts: string[] }) {
  const [names, setNames] = useState(["Home", "Details"]);
  return (
    <Navigator
      pages={names.map((name) => page(name, () => <MountCounted name={name} mounts={mounts} />))}
      onPopPage={() => {
        setNames(["Home"]);
        return true;
      }}
    />
  );
}

/**
 * Climbs from a page's heading to the frame that carries `inert` and the transition classes. It
 * throws when the heading is absent, so tests for a page that is gone use `queryByText` instead.
 */
const frameOf = (name: string) => screen.getByText(name, { selector: "h1" }).closest("[data-page]");

describe("Navigator", () => {
  it("keeps lower pages mounted and inert, and their state across pushes and pops", async () => {
    const user = userEvent.setup();
    render(<StackOwner initial={["Home"]} />);
    await user.type(screen.getByLabelText("Home field"), "kept");
    await user.click(screen.getByRole("button", { name: "open" }));
    expect(frameOf("Home")).toHaveAttribute("inert");
    expect(frameOf("Home+")).not.toHaveAttribute("inert");
    expect(screen.getByText("Home", { selector: "h1" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "close" }));
    expect(screen.getByLabelText("Home field")).toHaveValue("kept");
    expect(frameOf("Home")).not.toHaveAttribute("inert");
  });

  it("pops with a result through the pop handler, and keeps the popped page for its exit", async () => {
    // The clock is faked so the exit can be skipped, but it still advances by itself, and user
    // events move it too, so clicks do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const results: unknown[] = [];
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(<StackOwner initial={["Home", "Details"]} onResult={(r) => results.push(r)} />);
    await user.click(screen.getByRole("button", { name: "open" }));
    expect(frameOf("Details+")).toHaveClass("entering");
    await user.click(screen.getAllByRole("button", { name: "close" }).at(-1)!);
    expect(results).toEqual(["from Details+"]);
    // A page that came in leaves with its exit transition alone, not the entrance's timing.
    expect(frameOf("Details+")).toHaveClass("exiting");
    expect(frameOf("Details+")).not.toHaveClass("entering");
    // "Details+" is still mounted for its exit here, yet the last button found belongs to
    // "Details", as the second result shows.
    await user.click(screen.getAllByRole("button", { name: "close" }).at(-1)!);
    expect(results).toEqual(["from Details+", "from Details"]);
    expect(frameOf("Details")).toHaveAttribute("inert");
    // Once the exit time has passed, the frame leaves the DOM; until then it was present but
    // inert.
    act(() => vi.advanceTimersByTime(PAGE_EXIT_MS));
    expect(screen.queryByText("Details", { selector: "h1" })).toBeNull();
    vi.useRealTimers();
  });

  it("shows the page that replaces a first-screen placeholder at once, and animates later ones", async () => {
    const user = userEvent.setup();
    // Strict mode repeats renders and effects in development, so the placeholder's rule has to
    // survive being run twice.
    render(
      <StrictMode>
        <StackOwner initial={["Splash"]} placeholders={["Splash"]} />
      </StrictMode>,
    );
    // Swapping turns ["Splash"] into ["Swapped"]. The placeholder has no exit phase either: its
    // heading is gone without any wait.
    await user.click(screen.getByRole("button", { name: "swap" }));
    expect(frameOf("Swapped")).not.toHaveClass("entering");
    expect(screen.queryByText("Splash", { selector: "h1" })).toBeNull();
    // The exemption covers only the page that takes the placeholder's place; the next push
    // animates as usual.
    await user.click(screen.getByRole("button", { name: "open" }));
    expect(frameOf("Swapped+")).toHaveClass("entering");
    expect(frameOf("Swapped")).not.toHaveClass("entering");
  });

  it("shows the error view inside a page whose provider fails, and the rest of the stack stays", () => {
    // React reports caught render errors on the console, which would clutter the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const pages = [page("Home", () => <h1>Home</h1>), page("Broken", () => <Failing />)];
    render(
      <ProviderScope container={new ProviderContainer()}>
        <PageErrorViewContext.Provider value={(error) => <p role="alert">{String(error)}</p>}>
          <Navigator pages={pages} />
        </PageErrorViewContext.Provider>
      </ProviderScope>,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Error: no data");
    // The alert must sit in the frame of "Broken" itself, which shows that the failure was caught
    // inside that page and not around the whole stack.
    expect(screen.getByRole("alert").closest("[data-page]")).toHaveAttribute("data-page", "Broken");
    expect(screen.getByText("Home", { selector: "h1" })).toBeInTheDocument();
  });

  it("leaves the stack as it is when the top page refuses the pop", async () => {
    const user = userEvent.setup();
    const results: unknown[] = [];
    render(
      <StackOwner initial={["Home", "Form"]} refuse={["Form"]} onResult={(r) => results.push(r)} />,
    );
    await user.click(screen.getByRole("button", { name: "close" }));
    // A refusal stops the pop before `onPopPage`, so there is no result and the list keeps both
    // names.
    expect(results).toEqual([]);
    expect(frameOf("Form")).not.toHaveAttribute("inert");
  });

  it("keeps a leaving page mounted through its exit, so it never mounts twice", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const mounts: string[] = [];
    render(<MountCountingStack mounts={mounts} />);
    await user.click(screen.getAllByRole("button", { name: "close" }).at(-1)!);
    act(() => vi.advanceTimersByTime(PAGE_EXIT_MS));
    // A second "Details" would mean the page was dropped with the list and mounted anew just to
    // play its exit.
    expect(mounts).toEqual(["Home", "Details"]);
    vi.useRealTimers();
  });

  it("tells observers of the first page, pushes, replacements and pops by page name", async () => {
    const user = userEvent.setup();
    const observer = new RecordingObserver();
    render(<StackOwner initial={["Home"]} observer={observer} />);
    await user.click(screen.getByRole("button", { name: "open" }));
    await user.click(screen.getByRole("button", { name: "swap" }));
    await user.click(screen.getByRole("button", { name: "close" }));
    // The stack goes from Home to Home and Home+, then Home and Swapped, then Home. A new top page
    // at the same depth counts as a replacement, not as a pop and a push.
    expect(observer.calls).toEqual([
      "push Home over -",
      "push Home+ over Home",
      "replace Home+ by Swapped",
      "pop Swapped to Home",
    ]);
  });
});

/** A delegate over a list of page names; back pops the last. */
class ListDelegate extends NavigatorRouterDelegate<string> {
  constructor(
    public names: string[],
    private readonly content: (name: string) => React.ReactNode = (name) => <h1>{name}</h1>,
    private readonly observer?: NavigatorObserver,
  ) {
    super();
  }
  /**
   * Ignores the incoming route, so the stack changes only through `names`, whatever address the
   * provider holds.
   */
  setNewRoutePath(): Promise<void> {
    return Promise.resolve();
  }
  /**
   * Assigns a new array and then notifies, which makes the router build the pages again. Tests
   * that set `names` directly have to call `notify` themselves.
   */
  push(name: string) {
    this.names = [...this.names, name];
    this.notifyListeners();
  }
  build() {
    const pages: Page[] = this.names.map((name) => page(name, () => this.content(name)));
    return (
      <Navigator
        navigatorKey={this.navigatorKey}
        pages={pages}
        observers={this.observer ? [this.observer] : []}
        onPopPage={(popped) => {
          this.names = this.names.filter((n) => n !== popped.key);
          this.notifyListeners();
          return true;
        }}
      />
    );
  }
}

/**
 * The route is the location text itself, so parsing and restoring change nothing.
 */
const textParser: RouteInformationParser<string> = {
  parseRouteInformation: (information) => information.location,
  restoreRouteInformation: (location) => ({ location }),
};

describe("back-button dispatch", () => {
  it("pops the innermost active stack first, then the enclosing one, then reports unhandled", async () => {
    const inner = new ListDelegate(["Tab", "Tab details"]);
    const outer = new ListDelegate(["Shell"], (name) =>
      name === "Shell" ? <NestedRouter routerDelegate={inner} /> : <h1>{name}</h1>,
    );
    const dispatcher = new RootBackButtonDispatcher();
    render(
      <Router
        routerDelegate={outer}
        routeInformationProvider={new MemoryRouteInformationProvider()}
        routeInformationParser={textParser}
        backButtonDispatcher={dispatcher}
      />,
    );
    // Now the outer stack is Shell and Overlay, with the nested stack mounted in the covered Shell
    // page.
    await act(async () => outer.push("Overlay"));
    const unhandled = vi.fn();

    // The overlay covers the shell, so the nested stack is not asked.
    await act(() => dispatcher.handleBackPress(unhandled));
    expect(outer.names).toEqual(["Shell"]);
    expect(inner.names).toEqual(["Tab", "Tab details"]);

    // With the overlay gone the nested stack is active again and is asked before the outer one, so
    // "Tab details" goes and "Shell" stays.
    await act(() => dispatcher.handleBackPress(unhandled));
    expect(inner.names).toEqual(["Tab"]);

    // Each stack is down to its only page, so neither pops and the press is reported as unhandled,
    // for the first time in three presses.
    await act(() => dispatcher.handleBackPress(unhandled));
    expect(unhandled).toHaveBeenCalledTimes(1);
  });
});

/** A delegate whose first page hosts a nested stack of its own. */
function shellWith(inner: ListDelegate, outerNames: string[], observer?: NavigatorObserver) {
  // Here "Host" carries the nested stack, and the observer passed in belongs to the outer stack
  // only. The navigator key is not handed on, and the tests using this harness send no back
  // presses.
  class Outer extends ListDelegate {
    override build() {
      const pages: Page[] = this.names.map((name) =>
        page(name, () =>
          name === "Host" ? <NestedRouter routerDelegate={inner} /> : <h1>{name}</h1>,
        ),
      );
      return (
        <Navigator
          pages={pages}
          observers={observer ? [observer] : []}
          onPopPage={(popped) => {
            this.names = this.names.filter((n) => n !== popped.key);
            this.notifyListeners();
            return true;
          }}
        />
      );
    }
  }
  const outer = new Outer(outerNames);
  const routes = new MemoryRouteInformationProvider();
  render(
    <Router
      routerDelegate={outer}
      routeInformationProvider={routes}
      routeInformationParser={textParser}
      backButtonDispatcher={new RootBackButtonDispatcher()}
    />,
  );
  return { outer, routes };
}

describe("history entries of a stack", () => {
  it("a pushed page holds one; its pop closes it, a page in its place keeps it", async () => {
    const stack = new ListDelegate(["Home"]);
    const routes = new MemoryRouteInformationProvider();
    const view = render(
      <Router
        routerDelegate={stack}
        routeInformationProvider={routes}
        routeInformationParser={textParser}
        backButtonDispatcher={new RootBackButtonDispatcher()}
      />,
    );
    await act(async () => stack.push("Details"));
    // One entry for two pages: "Home", the first page, takes none.
    expect(routes.holds).toEqual(["held"]);
    await act(async () => {
      stack.names = ["Home", "Other details"];
      stack.notify();
    });
    // "Other details" has a new key but the same depth, so it inherits the entry instead of
    // closing one and taking another.
    expect(routes.holds).toEqual(["held"]);
    await act(async () => stack.push("More"));
    await act(async () => {
      stack.names = ["Home"];
      stack.notify();
    });
    // Dropping "More" and "Other details" in one change closes both entries, one for each page
    // that left.
    expect(routes.holds).toEqual(["closed", "closed"]);
    await act(async () => stack.push("Again"));
    view.unmount();
    // Unmounting is not a close: the entry of "Again" is only forgotten, and the history does not
    // step back.
    expect(routes.holds).toEqual(["closed", "closed", "forgotten"]);
  });

  // In the first case "Case" takes no entry, although it is the second page of its stack. In the
  // second, "Host" takes one as a pushed page and "Case" another, which makes two.
  it.each([
    ["built from the address, in the first page,", 0, ["Host"]],
    ["opened in a pushed page", 2, ["Home", "Host"]],
  ])("a stack %s and its page hold %i entries", async (_, held, outerNames) => {
    const inner = new ListDelegate(["List", "Case"]);
    const { outer, routes } = shellWith(inner, outerNames.slice(0, 1));
    // The first name is rendered at once and "Host" is pushed afterwards, since only a page that
    // arrives later counts as pushed.
    if (outerNames.length > 1) await act(async () => outer.push("Host"));
    expect(routes.held).toBe(held);
  });

  // When the outer stack has an observer, the push of "Host" is already reported there and the
  // nested stack stays silent about "Landing". Without one, the nested stack reports it.
  it.each([
    ["an observed stack told of", true, []],
    ["an unobserved stack did not tell of", false, ["push Landing over -"]],
  ])("a stack inside a page %s tells of its first page: %s", async (_, observed, calls) => {
    const told = new RecordingObserver();
    const inner = new ListDelegate(["Landing"], undefined, told);
    const { outer } = shellWith(inner, ["Home"], observed ? new RecordingObserver() : undefined);
    await act(async () => outer.push("Host"));
    expect(told.calls).toEqual(calls);
    await act(async () => inner.push("Articles"));
    // Later pushes in the nested stack are reported in both cases; only its first page depends on
    // the outer observer.
    expect(told.calls).toEqual([...calls, "push Articles over Landing"]);
  });
});
