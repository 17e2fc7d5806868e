import { browserAppLifecycle } from "./app-lifecycle";

function page(initial: DocumentVisibilityState) {
  const doc = new EventTarget() as Document & { visibilityState: DocumentVisibilityState };
  let state = initial;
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
    set("hidden");
    set("visible");
    stop();
    set("hidden");
    expect(seen).toEqual(["resumed>paused", "paused>resumed"]);
  });
});
