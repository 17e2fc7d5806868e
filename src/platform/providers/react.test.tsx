/*
 * Renders small views under `ProviderScope` and checks how their hooks follow provider state
 * through changes, errors, suspension and unmounting. The container comes either from the test,
 * which can then change state from outside through `container.read(counter.notifier)`, or from the
 * scope, which owns and disposes it. Changes that a mounted view must show run inside `act`, so
 * React has rendered before the page is queried. Tests that expect state to be gone after an
 * unmount wait one `tick` first. Each test makes its own providers, so no counter value carries
 * over.
 */
import { act, render, screen } from "@testing-library/react";
import { Component, type ReactNode, StrictMode, Suspense, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import {
  type Listenable,
  Notifier,
  type NotifierProvider,
  notifierProvider,
  ProviderContainer,
  provider,
} from "./index";
import { ProviderScope, useContainer, useListen, useRead, useWatch } from "./react";

class Counter extends Notifier<number> {
  build() {
    return 0;
  }
  increment() {
    // Reads through the state getter and writes through the setter, so a pending rebuild runs
    // first; from 0 it publishes 1.
    this.state += 1;
  }
}

type CounterProvider = NotifierProvider<number, Counter>;

function CounterButton({ counter }: { counter: CounterProvider }) {
  const value = useWatch(counter);
  const read = useRead();
  return (
    <button type="button" onClick={() => read(counter.notifier).increment()}>
      {value}
    </button>
  );
}

function CounterListener({ counter, seen }: { counter: CounterProvider; seen: string[] }) {
  const [label] = useState("seen");
  // The callback is a new function on each render; `useListen` keeps the latest in a ref, so a
  // render alone does not resubscribe.
  useListen(counter, (previous, next) => seen.push(`${label} ${previous}->${next}`));
  return null;
}

function Watcher({ listenable }: { listenable: Listenable<unknown> }) {
  useWatch(listenable);
  return null;
}

class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    // Null means no failure, so the boundary recognises truthy errors such as the `Error` thrown
    // below.
    return this.state.error ? <p>failed: {String(this.state.error)}</p> : this.props.children;
  }
}

function Value({ listenable }: { listenable: Listenable<unknown> }) {
  // An `output` element has the implicit role `status`, which is how the tests find it.
  return <output>{String(useWatch(listenable))}</output>;
}

function Grab({ onContainer }: { onContainer: (container: ProviderContainer) => void }) {
  onContainer(useContainer());
  return null;
}

class Pair extends Notifier<{ left: number; right: number }> {
  build() {
    return { left: 0, right: 0 };
  }
  set(left: number, right: number) {
    // A new object on each call makes the whole state count as changed even when one side keeps
    // its number; the slice test relies on that.
    this.state = { left, right };
  }
}

function Left({
  pair,
  onRender,
}: {
  pair: NotifierProvider<Pair["state"], Pair>;
  onRender: () => void;
}) {
  onRender();
  // The inline selector is a new function on each render, so `useWatch` must compare the selected
  // values, not the selectors.
  return <output>{useWatch(pair.select((value) => value.left))}</output>;
}

/** Renders its value once `code` has loaded; until then it suspends, as a lazy child does. */
function WaitsForCode({
  counter,
  code,
}: {
  counter: CounterProvider;
  code: { loaded: boolean; loading: Promise<void> };
}) {
  // The watch has to come before the throw: the provider is then built by a render that never
  // commits.
  const value = useWatch(counter);
  if (!code.loaded) throw code.loading;
  return <output>{value}</output>;
}

/** An auto-dispose counter that counts its builds. */
function countedCounter() {
  let builds = 0;
  const counter = notifierProvider(
    "counter",
    () => {
      // An element keeps its notifier across rebuilds, so this counts fresh states, not calls of
      // `build()`.
      builds += 1;
      return new Counter();
    },
    { autoDispose: true },
  );
  return { counter, builds: () => builds };
}

/**
 * Five milliseconds outlast the zero-delay timer with which a scope disposes its own container.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

describe("React binding", () => {
  it("rebuilds a watching view on change and keeps auto-dispose state through a strict double mount", async () => {
    const disposed = vi.fn();
    const { counter, builds } = countedCounter();
    const cleanup = provider("cleanup", (ref) => ref.onDispose(disposed));
    const container = new ProviderContainer();
    // Providers are lazy: without this read the recipe would not run and `disposed` would never be
    // registered.
    container.read(cleanup);
    const view = render(
      <StrictMode>
        <ProviderScope container={container}>
          <CounterButton counter={counter} />
        </ProviderScope>
      </StrictMode>,
    );
    // Gives a disposal left over from strict mode's simulated unmount time to happen; a second
    // build would then show in the count.
    await act(tick);
    expect(builds()).toBe(1);
    await act(async () => screen.getByRole("button").click());
    expect(screen.getByRole("button")).toHaveTextContent("1");

    view.unmount();
    await tick();
    // The scope was handed this container and does not dispose it, so the counter is gone through
    // auto-dispose alone.
    expect(container.exists(counter)).toBe(false);
    // A provider that is not auto-dispose lives as long as the container.
    expect(container.exists(cleanup)).toBe(true);
    expect(disposed).not.toHaveBeenCalled();
    container.dispose();
    expect(disposed).toHaveBeenCalledTimes(1);
  });

  it("builds an auto-dispose state once for a view whose render waits before it commits, and still disposes it on unmount", async () => {
    const { counter, builds } = countedCounter();
    // A child whose code arrives 30 ms later: React drops the render and renders again then.
    const code = { loaded: false, loading: Promise.resolve() };
    code.loading = new Promise<void>((resolve) =>
      setTimeout(() => {
        // Set before resolving, so that React's retry finds the code loaded and does not suspend
        // again.
        code.loaded = true;
        resolve();
      }, 30),
    );
    const container = new ProviderContainer();
    const view = render(
      <ProviderScope container={container}>
        <Suspense fallback={null}>
          <WaitsForCode counter={counter} code={code} />
        </Suspense>
      </ProviderScope>,
    );
    await act(() => code.loading);
    await act(tick);
    expect(screen.getByRole("status")).toHaveTextContent("0");
    expect(builds()).toBe(1);

    view.unmount();
    await tick();
    expect(container.exists(counter)).toBe(false);
  });

  it("calls a listener on every change while mounted, with the latest callback", async () => {
    const counter = notifierProvider("counter", () => new Counter());
    const container = new ProviderContainer();
    const seen: string[] = [];
    const view = render(
      <ProviderScope container={container}>
        <CounterListener counter={counter} seen={seen} />
      </ProviderScope>,
    );
    act(() => container.read(counter.notifier).increment());
    view.unmount();
    // The counter is not auto-dispose and goes from 1 to 2 here, but the closed subscription must
    // add no second entry to `seen`.
    container.read(counter.notifier).increment();
    expect(seen).toEqual(["seen 0->1"]);
  });

  it("fails clearly without a scope", () => {
    const value = provider("value", () => 1);
    // React logs errors thrown during render; the mock keeps the expected one out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Watcher listenable={value} />)).toThrow(
      "no ProviderScope above this view",
    );
  });

  it("shows the error of a watched provider that fails after a change in the error boundary", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const counter = notifierProvider("counter", () => new Counter());
    const checked = provider("checked", (ref) => {
      // The watch makes `checked` rebuild with the counter: 0 gives "fine", 1 throws, and the
      // stored error is thrown again when the view reads the value.
      if (ref.watch(counter) > 0) throw new Error("too many");
      return "fine";
    });
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <Boundary>
          <Value listenable={checked} />
        </Boundary>
      </ProviderScope>,
    );
    expect(screen.getByRole("status")).toHaveTextContent("fine");
    act(() => container.read(counter.notifier).increment());
    expect(screen.getByText("failed: Error: too many")).toBeInTheDocument();
  });

  it("keeps a scope's own container working under strict mode and disposes it after unmount", async () => {
    const counter = notifierProvider("counter", () => new Counter());
    const view = render(
      <StrictMode>
        <ProviderScope>
          <CounterButton counter={counter} />
        </ProviderScope>
      </StrictMode>,
    );
    await act(tick);
    await act(async () => screen.getByRole("button").click());
    expect(screen.getByRole("button")).toHaveTextContent("1");
    let owned: ProviderContainer | undefined;
    // The scope keeps its place in the tree, so its state and container survive the new child, and
    // `Grab` receives the container the button used.
    view.rerender(
      <StrictMode>
        <ProviderScope>
          <Grab onContainer={(container) => (owned = container)} />
        </ProviderScope>
      </StrictMode>,
    );
    view.unmount();
    // Unmounting only schedules the disposal; the timer disposes the container if no scope has
    // registered it again by then.
    expect(owned?.isDisposed).toBe(false);
    await tick();
    expect(owned?.isDisposed).toBe(true);
  });

  it("re-renders a view watching a slice only when the slice changes", () => {
    const pair = notifierProvider("pair", () => new Pair());
    let renders = 0;
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <Left pair={pair} onRender={() => renders++} />
      </ProviderScope>,
    );
    const before = renders;
    // `left` stays 0 while `right` becomes 4, so the snapshot is still 0 and React skips the
    // render; the next call moves `left` to 2.
    act(() => container.read(pair.notifier).set(0, 4));
    expect(renders).toBe(before);
    act(() => container.read(pair.notifier).set(2, 4));
    expect(screen.getByRole("status")).toHaveTextContent("2");
  });
});
