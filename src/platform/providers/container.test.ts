/*
 * Pins down what the provider container promises, by building small provider graphs, changing them
 * through notifiers and comparing what reads, listeners and build counters saw. Two suites hold
 * cases written out in place, while a third runs a table of named functions. No case shares a
 * container or a provider with another, so their order does not matter. Changes spread
 * synchronously, so their effects are checked straight after the write; disposal and promise
 * results arrive later, so those cases wait on a short timer first.
 */
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { deferred } from "@/test/deferred";
import { AsyncValue } from "./async-value";
import {
  AsyncNotifier,
  asyncNotifierProvider,
  DisposedNotifierError,
  family,
  futureProvider,
  Notifier,
  notifierProvider,
  ProviderContainer,
  provider,
  type Ref,
  streamProvider,
} from "./index";

/**
 * Starts at 0, so a watched value above 0 means that `increment` has run since the last build.
 */
class Counter extends Notifier<number> {
  build() {
    return 0;
  }
  increment() {
    this.state = this.state + 1;
  }
  /**
   * Writes the value already held, to show that an equal value causes no rebuild and no
   * notification.
   */
  same() {
    this.state = this.state;
  }
}

/**
 * Five milliseconds let already settled promises run their continuations and outlast the
 * zero-delay timer in which the container checks for unused auto-dispose state.
 */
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
    // Listening builds `doubled` and remembers 0 as the previous value without calling the
    // listener, so the first pair recorded is [0, 2] and not [undefined, 0].
    container.listen(doubled, (previous, next) => seen.push([previous, next]));
    expect(container.read(doubled)).toBe(0);
    container.read(counter.notifier).increment();
    // The counter goes from 0 to 1 and is then set to 1 again: `built` counts the first build and
    // the one after `increment`, nothing for this call.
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
    // Identity matters because callers may hold on to a notifier across state changes; the new
    // state shows through the provider itself, read below.
    expect(container.read(counter.notifier)).toBe(first);
    expect(container.read(counter)).toBe(1);
  });

  it("throws from an override-less provider and takes overrides", () => {
    const needed = provider<string>("needed", () => {
      throw new Error("not implemented");
    });
    expect(() => new ProviderContainer().read(needed)).toThrow("not implemented");
    // The override replaces the create function for this container, so the throwing one does not
    // run here.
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
    // This first listen builds the state, making `builds` 1; the empty callback is there just to
    // keep the provider in use.
    const subscription = container.listen(scoped, () => {});
    subscription.close();
    // Listening again in the same turn keeps the state.
    const again = container.listen(scoped, () => {});
    // Closing queued a dispose check for a later task. When it runs, the second subscription is in
    // place, so the state is not unused and stays.
    await later();
    expect(disposed).not.toHaveBeenCalled();
    again.close();
    await later();
    expect(disposed).toHaveBeenCalledTimes(1);
    // Disposal removed the element from the container, so this read creates another one and runs
    // the build again, giving 2.
    expect(container.read(scoped)).toBe(2);
  });

  it("shares one state for equal family keys", () => {
    // The first function turns an argument into a key. The two `{ value: "a" }` literals are
    // different objects but both give "a", so they get one provider, and state is stored per
    // provider object.
    const byId = family(
      (id: { value: string }) => id.value,
      (id) => provider(`item(${id.value})`, () => ({ id: id.value })),
    );
    const container = new ProviderContainer();
    expect(byId({ value: "a" })).toBe(byId({ value: "a" }));
    // Each build returns a fresh object, so `toBe` holds only if both reads met the result of a
    // single build.
    expect(container.read(byId({ value: "a" }))).toBe(container.read(byId({ value: "a" })));
    expect(container.read(byId({ value: "b" }))).not.toBe(container.read(byId({ value: "a" })));
  });

  it("runs an async notifier through loading, data and a reload that keeps the value", async () => {
    // Reassigned further down: `reload` reads the variable when its work runs, so it gets the
    // promise current at that time.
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
    // Still loading although the promise is already resolved, because its continuation cannot run
    // before the test first awaits.
    expect(container.read(loader)).toEqual(AsyncValue.loading());
    await later();
    expect(container.read(loader)).toEqual(AsyncValue.data(1));
    // The reload must follow in the same turn: a rejected promise that still has no handler when
    // the turn ends is reported as an unhandled rejection.
    answer = Promise.reject(new Error("offline"));
    const pending = container.read(loader.notifier).reload();
    // Checked before awaiting `pending`, since the loading state with the old value 1 exists only
    // until the work settles.
    expect(container.read(loader)).toMatchObject({ kind: "loading", hasValue: true, value: 1 });
    // Does not throw although the work rejected: `guard` turns the rejection into an error state,
    // which still carries 1.
    await pending;
    expect(container.read(loader)).toMatchObject({ kind: "error", value: 1 });
  });

  it("follows a stream and drops results of an invalidated build", async () => {
    const events = new Subject<string>();
    const latest = streamProvider("latest", () => events);
    const container = new ProviderContainer();
    // Must come before the first `next`: a Subject does not replay, so an event sent before anyone
    // subscribed would be lost.
    container.listen(latest, () => {});
    expect(container.read(latest).kind).toBe("loading");
    events.next("a");
    expect(container.read(latest)).toEqual(AsyncValue.data("a"));
    // With a listener present the rebuild happens at once, so the state is loading again, with "a"
    // kept, before any new event.
    container.invalidate(latest);
    expect(container.read(latest)).toMatchObject({ kind: "loading", value: "a" });
    events.next("b");
    expect(container.read(latest)).toEqual(AsyncValue.data("b"));
  });
});

class Pair extends Notifier<{ left: number; right: number }> {
  build() {
    return { left: 0, right: 0 };
  }
  set(left: number, right: number) {
    // Makes a new object on each call, so an unchanged side can be recognised only by comparing
    // the selected number.
    this.state = { left, right };
  }
}

/** A container whose errors are collected rather than logged. */
function containerWithErrors() {
  // The caller gets this same array, so errors reported after the return show up in it.
  const errors: unknown[] = [];
  return { container: new ProviderContainer({ onError: (e) => errors.push(e) }), errors };
}

/** A counter, and a provider built by `make` from a value that throws once the counter moved. */
function failingAfterIncrement<P>(make: (name: string, read: (ref: Ref) => string) => P) {
  const counter = notifierProvider("counter", () => new Counter());
  // The same synchronous function goes to either kind of provider, which lets the cases compare
  // how each one presents a throw. The counter is 0 on the first build, giving "fine"; one
  // increment makes it 1 and the build throws.
  const failing = make("failing", (ref) => {
    if (ref.watch(counter) > 0) throw new Error("too many");
    return "fine";
  });
  return { counter, failing };
}

interface Behaviour {
  readonly name: string;
  readonly run: () => void | Promise<void>;
}

/**
 * Each `run` executes inside its own test, after the module has loaded, so entries may use classes
 * declared further down.
 */
const behaviours: Behaviour[] = [
  {
    name: "a listener hears the error of a dependency that fails on rebuild",
    run: () => {
      const { counter, failing: checked } = failingAfterIncrement(provider);
      const { container, errors } = containerWithErrors();
      const heard: unknown[] = [];
      const seen: string[] = [];
      container.listen(checked, (_, next) => seen.push(next), { onError: (e) => heard.push(e) });
      container.read(counter.notifier).increment();
      expect(heard).toEqual([new Error("too many")]);
      // The `onError` given to `listen` takes the place of the container's for this subscription,
      // so the container's own list stays empty.
      expect(errors).toEqual([]);
      expect(() => container.read(checked)).toThrow("too many");
      expect(seen).toEqual([]);
    },
  },
  {
    name: "an async provider holds a failing dependency as an error value",
    run: () => {
      const { counter, failing: loaded } = failingAfterIncrement(futureProvider);
      const container = new ProviderContainer();
      container.listen(loaded, () => {});
      container.read(counter.notifier).increment();
      // Unlike the plain provider above, reading does not throw here; the failure is part of the
      // value.
      expect(container.read(loaded)).toMatchObject({ kind: "error", error: new Error("too many") });
    },
  },
  {
    name: "a diamond rebuilds its bottom once per change and never shows a mixed state",
    run: () => {
      const top = notifierProvider("top", () => new Counter());
      const left = provider("left", (ref) => ref.watch(top) * 10);
      const right = provider("right", (ref) => ref.watch(top) * 100);
      const shown: string[] = [];
      const bottom = provider("bottom", (ref) => {
        const text = `${ref.watch(left)}/${ref.watch(right)}`;
        shown.push(text);
        return text;
      });
      const container = new ProviderContainer();
      const heard: string[] = [];
      container.listen(bottom, (_, next) => heard.push(next));
      container.read(top.notifier).increment();
      // One increment makes left 10 and right 100. Both queue `bottom`, which builds after the two
      // of them; building it after `left` alone would have recorded "10/0" in between.
      expect(shown).toEqual(["0/0", "10/100"]);
      expect(heard).toEqual(["10/100"]);
    },
  },
  {
    name: "a write to a notifier held across invalidate lands on the rebuilt state",
    run: () => {
      const counter = notifierProvider("counter", () => new Counter());
      const container = new ProviderContainer();
      const held = container.read(counter.notifier);
      held.increment();
      container.invalidate(counter);
      held.increment();
      // The first increment gave 1, the invalidate threw that away, and the second started from 0
      // again, so the result is 1 and not 2.
      expect(container.read(counter)).toBe(1);
      expect(container.read(counter.notifier)).toBe(held);
    },
  },
  {
    name: "a write to the notifier of a disposed provider throws a clear error",
    run: async () => {
      const counter = notifierProvider("counter", () => new Counter(), { autoDispose: true });
      const container = new ProviderContainer();
      // A plain read does not keep an auto-dispose provider alive, even while its notifier is
      // held, so the state is gone after the next wait.
      const held = container.read(counter.notifier);
      await later();
      expect(container.exists(counter)).toBe(false);
      expect(() => held.increment()).toThrow(DisposedNotifierError);
      expect(() => held.increment()).toThrow("counter was disposed");
    },
  },
  {
    name: "ref.watch outside build is refused",
    run: () => {
      const counter = notifierProvider("counter", () => new Counter());
      let kept: Ref | undefined;
      const keeper = provider("keeper", (ref) => {
        kept = ref;
        return 0;
      });
      const container = new ProviderContainer();
      container.read(keeper);
      // If the build had not stored its ref, the optional call would return undefined without
      // throwing and the expectation would fail.
      expect(() => kept?.watch(counter)).toThrow("keeper called ref.watch outside its build");
    },
  },
  {
    name: "a provider that watches itself fails with a clear error",
    run: () => {
      const looping: { p?: ReturnType<typeof provider<number>> } = {};
      // The create function first runs on a read, by which time `p` has been assigned, so the
      // assertion with `!` holds.
      looping.p = provider("looping", (ref) => ref.watch(looping.p!) + 1);
      expect(() => new ProviderContainer().read(looping.p!)).toThrow("looping depends on itself");
    },
  },
  {
    name: "a dependency dropped by a rebuild no longer rebuilds the dependent and may go",
    run: async () => {
      const source = notifierProvider("source", () => new Counter(), { autoDispose: true });
      const useSource = notifierProvider("useSource", () => new Toggle());
      let builds = 0;
      const reader = provider("reader", (ref) => {
        builds++;
        return ref.watch(useSource) ? ref.watch(source) : -1;
      });
      const container = new ProviderContainer();
      container.listen(reader, () => {});
      const notifier = container.read(source.notifier);
      // The rebuild now returns -1 without reaching `source`, so that dependency is dropped and
      // nothing uses `source` any more.
      container.read(useSource.notifier).off();
      // Taken after the rebuild that `off` caused, so the last check covers just the disposal of
      // `source` and the refused write.
      const before = builds;
      // Still there because removal waits for a later task, which leaves room for something to use
      // it again in this turn.
      expect(container.exists(source)).toBe(true);
      await later();
      expect(container.exists(source)).toBe(false);
      expect(() => notifier.increment()).toThrow(DisposedNotifierError);
      expect(builds).toBe(before);
    },
  },
  {
    name: "an error thrown by a listener reaches onError and the other listeners still hear",
    run: () => {
      const counter = notifierProvider("counter", () => new Counter());
      const { container, errors } = containerWithErrors();
      const heard: number[] = [];
      // Registered first on purpose: listeners run in the order they were added, so the second one
      // hears the change only if this throw is caught.
      container.listen(counter, () => {
        throw new Error("listener broke");
      });
      container.listen(counter, (_, next) => heard.push(next));
      container.read(counter.notifier).increment();
      expect(errors).toEqual([new Error("listener broke")]);
      expect(heard).toEqual([1]);
    },
  },
  {
    name: "a build that an invalidate overtook never publishes",
    run: async () => {
      const answers = [deferred<string>(), deferred<string>()];
      let call = 0;
      // Each build takes the next answer: listening uses the first, and the invalidate, which
      // rebuilds at once for the listener, uses the second.
      const loaded = futureProvider("loaded", () => answers[call++]!.promise);
      const container = new ProviderContainer();
      container.listen(loaded, () => {});
      container.invalidate(loaded);
      answers[1]!.resolve("new");
      await later();
      // The overtaken build finishes last, so publishing its result would replace "new" with
      // "stale".
      answers[0]!.resolve("stale");
      await later();
      expect(container.read(loaded)).toEqual(AsyncValue.data("new"));
    },
  },
  {
    name: "of two overlapping guarded reloads, only the later one publishes",
    run: async () => {
      const answers = [deferred<number>(), deferred<number>()];
      class Loader extends AsyncNotifier<number> {
        build() {
          return 0;
        }
        reload(index: number) {
          return this.guard(() => answers[index]!.promise);
        }
      }
      const loader = asyncNotifierProvider("loader", () => new Loader());
      const container = new ProviderContainer();
      container.listen(loader, () => {});
      const first = container.read(loader.notifier).reload(0);
      const second = container.read(loader.notifier).reload(1);
      answers[1]!.resolve(2);
      await second;
      // The earlier call settles after the later one has published 2; its 1 is dropped, yet its
      // promise still completes, as the await below needs.
      answers[0]!.resolve(1);
      await first;
      expect(container.read(loader)).toEqual(AsyncValue.data(2));
    },
  },
  {
    name: "a selection rebuilds its watcher and tells its listener only when the slice changes",
    run: () => {
      const pair = notifierProvider("pair", () => new Pair());
      let builds = 0;
      const left = provider("leftOnly", (ref) => {
        builds++;
        return ref.watch(pair.select((value) => value.left));
      });
      const container = new ProviderContainer();
      const heard: [number | undefined, number][] = [];
      // Keeps `left` observed, so a change of its slice rebuilds it at once and `builds` can be
      // checked without a read.
      container.listen(left, () => {});
      container.listen(
        pair.select((value) => value.right),
        (previous, next) => heard.push([previous, next]),
      );
      // Moves only the right side, 0 to 5: the left slice is still 0, so no build, while the right
      // listener hears [0, 5]. The next call moves only the left side, so the reverse holds.
      container.read(pair.notifier).set(0, 5);
      expect(builds).toBe(1);
      container.read(pair.notifier).set(3, 5);
      expect(builds).toBe(2);
      expect(container.read(left)).toBe(3);
      expect(heard).toEqual([[0, 5]]);
    },
  },
  {
    name: "an auto-dispose family member is forgotten with its state; a kept one stays",
    run: async () => {
      const scoped = family(
        (id: string) => id,
        (id) => provider(`scoped(${id})`, () => ({ id }), { autoDispose: true }),
      );
      const kept = family(
        (id: string) => id,
        (id) => provider(`kept(${id})`, () => ({ id })),
      );
      const first = scoped("a");
      const container = new ProviderContainer();
      const other = new ProviderContainer();
      // Families are shared between containers, so the member has to be remembered while any
      // container has state for it; this subscription outlives the state in the first container.
      const held = other.listen(first, () => {});
      container.read(first);
      await later();
      // Another container still holds it.
      expect(scoped("a")).toBe(first);
      held.close();
      await later();
      // With no state left in either container the family has forgotten key "a", so asking again
      // creates a different provider.
      expect(scoped("a")).not.toBe(first);
      // Without `autoDispose` the container schedules no dispose check, so the state and the
      // family's entry survive being unused.
      const stays = kept("a");
      container.read(stays);
      await later();
      expect(kept("a")).toBe(stays);
    },
  },
];

class Toggle extends Notifier<boolean> {
  build() {
    return true;
  }
  off() {
    this.state = false;
  }
}

describe("container behaviours", () => {
  // The name comes first in each pair because `%s` in the title takes the first argument.
  it.each(behaviours.map((b) => [b.name, b] as const))("%s", async (_, behaviour) => {
    await behaviour.run();
  });

  it("gives .notifier to notifier providers only", () => {
    // The directive below is a check too: type checking fails if `notifier` ever becomes a valid
    // property of a plain provider.
    const plain = provider("plain", () => 1);
    // @ts-expect-error a plain provider has no notifier
    expect(plain.notifier).toBeUndefined();
  });
});

describe("nested containers", () => {
  it("share the parent's state, hold their overrides and the providers that depend on them", async () => {
    const counter = notifierProvider("counter", () => new Counter());
    const step = provider<string>("step", () => {
      throw new Error("unbound");
    });
    // Declaring `step` as a dependency makes each nested container hold its own `action`;
    // otherwise it would be built in the parent, where `step` throws.
    const action = provider("action", (ref) => `${ref.watch(step)}:${ref.watch(counter)}`, {
      autoDispose: true,
      dependencies: [step],
    });
    const parent = new ProviderContainer();
    const a = new ProviderContainer({ parent, overrides: [step.overrideWithValue("a")] });
    const b = new ProviderContainer({ parent, overrides: [step.overrideWithValue("b")] });
    const heard: string[] = [];
    a.listen(action, (_, next) => heard.push(next));
    expect(b.read(action)).toBe("b:0");

    // The counter is neither overridden nor scoped, so the write through `a` lands in the parent,
    // and `b` sees it as well.
    a.read(counter.notifier).increment();
    expect(parent.read(counter)).toBe(1);
    expect(b.read(action)).toBe("b:1");
    expect(heard).toEqual(["a:1"]);
    // The overrides belong to the children, so the parent runs the original `step` and its error
    // comes out through `action`.
    expect(() => parent.read(action)).toThrow("unbound");
  });
});
