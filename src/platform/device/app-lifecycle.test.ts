import { CapacitorAppLifecycle } from "./app-lifecycle";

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

it("maps Android's app state onto paused and resumed until removed", async () => {
  const seen: string[] = [];
  const remove = new CapacitorAppLifecycle().addObserver((state) => seen.push(state));
  expect(plugin.App.addListener).toHaveBeenCalledWith("appStateChange", expect.any(Function));
  const emit = (isActive: boolean) => {
    for (const listener of plugin.listeners) listener({ isActive });
  };
  emit(false);
  emit(true);
  remove();
  emit(false);
  await Promise.resolve();
  expect(seen).toEqual(["paused", "resumed"]);
  expect(plugin.remove).toHaveBeenCalled();
});
