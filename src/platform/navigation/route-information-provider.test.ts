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
    const handler = vi.fn(async () => true);
    provider.setBackHandler(handler);
    await back();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([]);
    expect(window.location.pathname).toBe("/home");
  });

  it("hands the entry's location to every router when nothing popped", async () => {
    provider.routerReportsNewRouteInformation({ location: "/profile" }, "push");
    provider.setBackHandler(async () => false);
    await back();
    expect(heard).toEqual(["/start"]);
    expect(provider.value.location).toBe("/start");
  });

  it("treats an entry the app did not write as a new route", async () => {
    window.history.pushState(null, "", "/foreign");
    window.history.pushState(null, "", "/elsewhere");
    provider.setBackHandler(async () => true);
    await back();
    expect(heard).toEqual(["/foreign"]);
  });
});
