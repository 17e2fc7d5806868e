/*
 * Checks that both lifecycles turn raw platform signals into pairs of previous and next state. The
 * browser half drives a bare event target that poses as the document. The Capacitor half swaps the
 * plugin for a mock that collects the listeners, which the test then calls by hand.
 */
import { browserAppLifecycle, capacitorAppLifecycle } from "./app-lifecycle";

function page(initial: DocumentVisibilityState) {
  const doc = new EventTarget() as Document & { visibilityState: DocumentVisibilityState };
  let state = initial;
  // A getter, since `browserAppLifecycle` reads the visibility afresh on every event; a plain
  // value would stay at `initial`.
  Object.defineProperty(doc, "visibilityState", { get: () => state });
  const set = (next: DocumentVisibilityState) => {
    state = next;
    doc.dispatchEvent(new Event("visibilitychange"));
  };
  return { doc, set };
}

describe("browser app lifecycle", () => {
  it("reports each change with the state before it, and only changes", () => {
    const { doc, set } = page("visible");
    const seen: string[] = [];
    const stop = browserAppLifecycle(doc).listen((previous, next) =>
      seen.push(`${previous}>${next}`),
    );
    set("hidden");
    // This event fires too, but the state is still paused, so it is dropped; with the last one
    // sent after `stop`, four events give two entries.
    set("hidden");
    set("visible");
    stop();
    set("hidden");
    expect(seen).toEqual(["resumed>paused", "paused>resumed"]);
  });
});

/**
 * Hoisted because `vi.mock` runs before the imports, and its factory needs `plugin` by then.
 */
const plugin = vi.hoisted(() => {
  const listeners: ((state: { isActive: boolean }) => void)[] = [];
  const remove = vi.fn(async () => {});
  return {
    listeners,
    remove,
    App: {
      addListener: vi.fn(
        async (_event: string, listener: (state: { isActive: boolean }) => void) => {
          listeners.push(listener);
          return { remove };
        },
      ),
    },
  };
});
vi.mock("@capacitor/app", () => ({ App: plugin.App }));

describe("Capacitor app lifecycle", () => {
  it("maps Android's app state onto paused and resumed until stopped", async () => {
    const seen: string[] = [];
    const stop = capacitorAppLifecycle().listen((previous, next) =>
      seen.push(`${previous}>${next}`),
    );
    await vi.waitFor(() => expect(plugin.listeners).toHaveLength(1));
    const emit = (isActive: boolean) => {
      for (const listener of plugin.listeners) listener({ isActive });
    };
    emit(false);
    emit(true);
    stop();
    // The listener is removed only once the `addListener` promise has resolved, so the call comes
    // after `stop` returns.
    await vi.waitFor(() => expect(plugin.remove).toHaveBeenCalled());
    expect(seen).toEqual(["resumed>paused", "paused>resumed"]);
  });
});
