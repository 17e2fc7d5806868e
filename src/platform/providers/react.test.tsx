import { act, render, screen } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import {
  type Listenable,
  Notifier,
  type NotifierProvider,
  notifierProvider,
  ProviderContainer,
  provider,
} from "./container";
import { ProviderScope, useListen, useRead, useWatch } from "./react";

class Counter extends Notifier<number> {
  build() {
    return 0;
  }
  increment() {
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
  useListen(counter, (previous, next) => seen.push(`${label} ${previous}->${next}`));
  return null;
}

function Watcher({ listenable }: { listenable: Listenable<unknown> }) {
  useWatch(listenable);
  return null;
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

describe("React binding", () => {
  it("rebuilds a watching view on change and keeps auto-dispose state through a strict double mount", async () => {
    const disposed = vi.fn();
    let builds = 0;
    const counter = notifierProvider(
      "counter",
      () => {
        builds += 1;
        return new Counter();
      },
      { autoDispose: true },
    );
    const cleanup = provider("cleanup", (ref) => ref.onDispose(disposed));
    const container = new ProviderContainer();
    container.read(cleanup);
    const view = render(
      <StrictMode>
        <ProviderScope container={container}>
          <CounterButton counter={counter} />
        </ProviderScope>
      </StrictMode>,
    );
    await act(tick);
    expect(builds).toBe(1);
    await act(async () => screen.getByRole("button").click());
    expect(screen.getByRole("button")).toHaveTextContent("1");

    view.unmount();
    await tick();
    expect(container.exists(counter)).toBe(false);
    // A provider that is not auto-dispose lives as long as the container.
    expect(container.exists(cleanup)).toBe(true);
    expect(disposed).not.toHaveBeenCalled();
    container.dispose();
    expect(disposed).toHaveBeenCalledTimes(1);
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
    container.read(counter.notifier).increment();
    expect(seen).toEqual(["seen 0->1"]);
  });

  it("fails clearly without a scope", () => {
    const value = provider("value", () => 1);
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Watcher listenable={value} />)).toThrow(
      "no ProviderScope above this view",
    );
  });
});
