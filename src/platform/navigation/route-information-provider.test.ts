import { HistoryRouteInformationProvider } from "./route-information-provider";

/** Goes back one entry and waits for the provider to have handled the `popstate`. */
async function back(): Promise<void> {
  const popped = new Promise<void>((resolve) =>
    window.addEventListener("popstate", () => setTimeout(resolve, 0), { once: true }),
  );
  window.history.back();
  await popped;
}

describe("HistoryRouteInformationProvider", () => {
  let provider: HistoryRouteInformationProvider;
  let heard: string[];

  beforeEach(() => {
    window.history.replaceState(null, "", "/start");
    provider = new HistoryRouteInformationProvider(window);
    provider.attach();
    heard = [];
    provider.addListener(() => heard.push(provider.value.location));
  });

  afterEach(() => provider.dispose());

  it("starts from the address and writes reports: push for a new location, replace otherwise", () => {
    expect(provider.value.location).toBe("/start");
    const length = window.history.length;
    provider.routerReportsNewRouteInformation({ location: "/home" }, "push");
    provider.routerReportsNewRouteInformation({ location: "/home" }, "push");
    provider.routerReportsNewRouteInformation({ location: "/home/1" }, "replace");
    expect(window.history.length).toBe(length + 1);
    expect(window.location.pathname).toBe("/home/1");
    expect(heard).toEqual([]);
  });

  it("offers a back move to the back handler; when something popped, the address stays the app's", async () => {
    provider.routerReportsNewRouteInformation({ location: "/home" }, "push");
    const handler = vi.fn(async () => "popped" as const);
    provider.setBackHandler(handler);
    await back();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([]);
    expect(window.location.pathname).toBe("/home");
  });

  it("hands the entry's location to every router when nothing popped", async () => {
    provider.routerReportsNewRouteInformation({ location: "/profile" }, "push");
    provider.setBackHandler(async () => "unhandled");
    await back();
    expect(heard).toEqual(["/start"]);
    expect(provider.value.location).toBe("/start");
  });

  it("treats an entry the app did not write as a new route", async () => {
    window.history.pushState(null, "", "/foreign");
    window.history.pushState(null, "", "/elsewhere");
    provider.setBackHandler(async () => "popped");
    await back();
    expect(heard).toEqual(["/foreign"]);
  });

  it("keeps the history step of a back that only closed an overlay", async () => {
    provider.routerReportsNewRouteInformation({ location: "/a" }, "push");
    provider.routerReportsNewRouteInformation({ location: "/b" }, "push");
    let outcome: "overlayClosed" | "unhandled" = "overlayClosed";
    provider.setBackHandler(async () => outcome);
    await back();
    expect(window.location.pathname).toBe("/b");
    expect(heard).toEqual([]);
    outcome = "unhandled";
    await back();
    expect(window.location.pathname).toBe("/a");
    expect(heard).toEqual(["/a"]);
  });

  it("handles two quick back moves one after the other", async () => {
    provider.routerReportsNewRouteInformation({ location: "/a" }, "push");
    provider.routerReportsNewRouteInformation({ location: "/b" }, "push");
    const log: string[] = [];
    let running = 0;
    provider.setBackHandler(async () => {
      running++;
      log.push(`start ${running}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
      running--;
      log.push("end");
      return "unhandled";
    });
    // Two back presses before the first is handled, as a quick double tap gives them.
    for (const norviIndex of [1, 0]) {
      window.dispatchEvent(new PopStateEvent("popstate", { state: { norviIndex } }));
    }
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(log).toEqual(["start 1", "end", "start 1", "end"]);
  });

  describe("an in-app step back to the entry behind", () => {
    /** Waits for the `popstate` of a step back the provider took itself. */
    const landed = () =>
      new Promise<void>((resolve) =>
        window.addEventListener("popstate", () => setTimeout(resolve, 0), { once: true }),
      );

    it("goes back in the history, so the next browser back leaves that page", async () => {
      provider.routerReportsNewRouteInformation({ location: "/a" }, "push");
      provider.routerReportsNewRouteInformation({ location: "/b" }, "push");
      const handler = vi.fn(async () => "unhandled" as const);
      provider.setBackHandler(handler);
      const stepped = landed();
      provider.routerReportsNewRouteInformation({ location: "/a" }, "replace");
      expect(provider.value.location).toBe("/a");
      await stepped;
      expect(window.location.pathname).toBe("/a");
      expect(handler).not.toHaveBeenCalled();
      expect(heard).toEqual([]);
      await back();
      expect(window.location.pathname).toBe("/start");
      expect(heard).toEqual(["/start"]);
    });

    it("writes what the routers report meanwhile once the step has landed, on its entry", async () => {
      provider.routerReportsNewRouteInformation({ location: "/a" }, "push");
      provider.routerReportsNewRouteInformation({ location: "/b" }, "push");
      const stepped = landed();
      provider.routerReportsNewRouteInformation({ location: "/a" }, "replace");
      provider.routerReportsNewRouteInformation({ location: "/a/1" }, "replace");
      await stepped;
      expect(window.location.pathname).toBe("/a/1");
      expect((window.history.state as { norviIndex: number }).norviIndex).toBe(1);
      expect(provider.value.location).toBe("/a/1");
    });

    it("a second step back before the first has landed replaces the entry it lands on", async () => {
      for (const location of ["/a", "/b", "/c"]) {
        provider.routerReportsNewRouteInformation({ location }, "push");
      }
      const stepped = landed();
      provider.routerReportsNewRouteInformation({ location: "/b" }, "replace");
      provider.routerReportsNewRouteInformation({ location: "/a" }, "replace");
      await stepped;
      expect(window.location.pathname).toBe("/a");
      expect((window.history.state as { norviIndex: number }).norviIndex).toBe(2);
      expect(provider.value.location).toBe("/a");
      expect(heard).toEqual([]);
    });

    it.each([
      ["a push to it", "push" as const, ["/a", "/b", "/a"]],
      ["a replace to another page", "replace" as const, ["/a", "/b", "/c"]],
    ])("%s stays a write of the current entry", async (_, type, reports) => {
      for (const [index, location] of reports.entries()) {
        provider.routerReportsNewRouteInformation({ location }, index < 2 ? "push" : type);
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(window.location.pathname).toBe(reports[2]);
      const index = (window.history.state as { norviIndex: number }).norviIndex;
      expect(index).toBe(type === "push" ? 3 : 2);
    });

    it("while a browser back is handled, a replace is only a replace", async () => {
      provider.routerReportsNewRouteInformation({ location: "/a" }, "push");
      provider.routerReportsNewRouteInformation({ location: "/b" }, "push");
      provider.setBackHandler(async () => {
        provider.routerReportsNewRouteInformation({ location: "/start" }, "replace");
        return "popped";
      });
      await back();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(window.location.pathname).toBe("/start");
      expect((window.history.state as { norviIndex: number }).norviIndex).toBe(1);
    });
  });

  it("takes an app link whose path names another host without throwing", () => {
    expect(() => provider.openRoute({ location: "//evil.example" })).not.toThrow();
    expect(() => provider.openRoute({ location: "/\\evil.example" })).not.toThrow();
    expect(window.location.host).toBe(new URL(document.URL).host);
    expect(heard).toEqual(["//evil.example", "/\\evil.example"]);
  });
});
