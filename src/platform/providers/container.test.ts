import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { AsyncValue } from "./async-value";
import {
  AsyncNotifier,
  asyncNotifierProvider,
  family,
  Notifier,
  notifierProvider,
  ProviderContainer,
  provider,
  streamProvider,
} from "./container";

class Counter extends Notifier<number> {
  build() {
    return 0;
  }
  increment() {
    this.state = this.state + 1;
  }
  same() {
    this.state = this.state;
  }
}

const later = () => new Promise((resolve) => setTimeout(resolve, 5));

describe("ProviderContainer", () => {
  it("builds once, rebuilds dependents on change, and notifies listeners with old and new", () => {
    const counter = notifierProvider("counter", () => new Counter());
    const built = vi.fn();
    const doubled = provider("doubled", (ref) => {
      built();
      return ref.watch(counter) * 2;
    });
    const container = new ProviderContainer();
    const seen: [number | undefined, number][] = [];
    container.listen(doubled, (previous, next) => seen.push([previous, next]));
    expect(container.read(doubled)).toBe(0);
    container.read(counter.notifier).increment();
    container.read(counter.notifier).same();
    expect(container.read(doubled)).toBe(2);
    expect(seen).toEqual([[0, 2]]);
    expect(built).toHaveBeenCalledTimes(2);
  });

  it("keeps the notifier object when its state changes", () => {
    const counter = notifierProvider("counter", () => new Counter());
    const container = new ProviderContainer();
    const first = container.read(counter.notifier);
    first.increment();
    expect(container.read(counter.notifier)).toBe(first);
    expect(container.read(counter)).toBe(1);
  });

  it("throws from an override-less provider and takes overrides", () => {
    const needed = provider<string>("needed", () => {
      throw new Error("not implemented");
    });
    expect(() => new ProviderContainer().read(needed)).toThrow("not implemented");
    const container = new ProviderContainer({ overrides: [needed.overrideWithValue("here")] });
    expect(container.read(needed)).toBe("here");
  });

  it("disposes an auto-dispose provider in a later task once unused, and rebuilds it after", async () => {
    const disposed = vi.fn();
    let builds = 0;
    const scoped = provider(
      "scoped",
      (ref) => {
        ref.onDispose(disposed);
        return ++builds;
      },
      { autoDispose: true },
    );
    const container = new ProviderContainer();
    const subscription = container.listen(scoped, () => {});
    subscription.close();
    // Listening again in the same turn keeps the state.
    const again = container.listen(scoped, () => {});
    await later();
    expect(disposed).not.toHaveBeenCalled();
    again.close();
    await later();
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(container.read(scoped)).toBe(2);
  });

  it("shares one state for equal family keys", () => {
    const byId = family(
      (id: { value: string }) => id.value,
      (id) => provider(`item(${id.value})`, () => ({ id: id.value })),
    );
    const container = new ProviderContainer();
    expect(byId({ value: "a" })).toBe(byId({ value: "a" }));
    expect(container.read(byId({ value: "a" }))).toBe(container.read(byId({ value: "a" })));
    expect(container.read(byId({ value: "b" }))).not.toBe(container.read(byId({ value: "a" })));
  });

  it("runs an async notifier through loading, data and a reload that keeps the value", async () => {
    let answer: Promise<number> = Promise.resolve(1);
    class Loader extends AsyncNotifier<number> {
      build() {
        return answer;
      }
      reload() {
        return this.guard(() => answer);
      }
    }
    const loader = asyncNotifierProvider("loader", () => new Loader());
    const container = new ProviderContainer();
    container.listen(loader, () => {});
    expect(container.read(loader)).toEqual(AsyncValue.loading());
    await later();
    expect(container.read(loader)).toEqual(AsyncValue.data(1));
    answer = Promise.reject(new Error("offline"));
    const pending = container.read(loader.notifier).reload();
    expect(container.read(loader)).toMatchObject({ kind: "loading", hasValue: true, value: 1 });
    await pending;
    expect(container.read(loader)).toMatchObject({ kind: "error", value: 1 });
  });

  it("follows a stream and drops results of an invalidated build", async () => {
    const events = new Subject<string>();
    const latest = streamProvider("latest", () => events);
    const container = new ProviderContainer();
    container.listen(latest, () => {});
    expect(container.read(latest).kind).toBe("loading");
    events.next("a");
    expect(container.read(latest)).toEqual(AsyncValue.data("a"));
    container.invalidate(latest);
    expect(container.read(latest)).toMatchObject({ kind: "loading", value: "a" });
    events.next("b");
    expect(container.read(latest)).toEqual(AsyncValue.data("b"));
  });
});
