/*
 * Mounts a real router over an in-memory route provider and checks which locations it reports
 * back, and whether each is a push or a replacement. A minimal delegate holds one string as both
 * its state and its route. Routes enter through the provider or through the delegate's own
 * changes, and the assertions read the provider's list of reports. Each step runs in its own act
 * call, so the rebuild and its reporting effect finish before the next step.
 */
import { act, render } from "@testing-library/react";
import { RootBackButtonDispatcher } from "./back-button-dispatcher";
import type { RouteInformationParser } from "./route-information";
import { MemoryRouteInformationProvider, type RouteReportType } from "./route-information-provider";
import { Router } from "./router";
import { RouterDelegate } from "./router-delegate";

/** A delegate whose state is one location; "/old" redirects to "/new". */
class LocationDelegate extends RouterDelegate<string> {
  location = "";
  readonly received: string[] = [];

  setNewRoutePath(location: string): Promise<void> {
    // Records the route as it arrived, before the redirect, so tests can tell what was delivered
    // from what is reported.
    this.received.push(location);
    this.location = location === "/old" ? "/new" : location;
    this.notifyListeners();
    return Promise.resolve();
  }
  /**
   * Without `reportAs` the delegate's notification type stays null, and the router falls back to a
   * push.
   */
  go(location: string, reportAs?: RouteReportType) {
    this.location = location;
    if (reportAs) this.notifyReporting(reportAs);
    else this.notifyListeners();
  }
  popRoute(): Promise<boolean> {
    return Promise.resolve(false);
  }
  override get currentConfiguration(): string {
    return this.location;
  }
  build() {
    return <p>{this.location}</p>;
  }
}

/**
 * The location string is itself the configuration, and the saved state is dropped from reports.
 */
const parser: RouteInformationParser<string> = {
  parseRouteInformation: ({ location }) => location,
  restoreRouteInformation: (location) => ({ location }),
};

function renderRouter(initial: string, reportsRoute?: boolean) {
  // Provider, delegate and dispatcher are created once, outside `view`. A rerender with new ones
  // would rerun the router's subscription effect and apply the first route again.
  const provider = new MemoryRouteInformationProvider({ location: initial });
  const delegate = new LocationDelegate();
  const dispatcher = new RootBackButtonDispatcher();
  const view = (reports?: boolean) => (
    <Router
      routerDelegate={delegate}
      routeInformationProvider={provider}
      routeInformationParser={parser}
      backButtonDispatcher={dispatcher}
      {...(reports === undefined ? {} : { reportsRoute: reports })}
    />
  );
  const { rerender } = render(view(reportsRoute));
  return { provider, delegate, setReports: (reports: boolean) => rerender(view(reports)) };
}

describe("Router", () => {
  it("replaces the entry for a redirect of the first route and of a route from outside", async () => {
    const { provider, delegate } = renderRouter("/old");
    await act(async () => {});
    await act(async () => provider.navigate({ location: "/old" }));
    expect(delegate.received).toEqual(["/old", "/old"]);
    expect(provider.reports.map((r) => [r.information.location, r.type])).toEqual([
      ["/new", "replace"],
      ["/new", "replace"],
    ]);
    expect(provider.value.location).toBe("/new");
  });

  it("pushes what the app's own state changes show, once per change", async () => {
    const { provider, delegate } = renderRouter("/a");
    await act(async () => {});
    await act(async () => delegate.go("/b"));
    await act(async () => delegate.go("/c"));
    expect(provider.reports.map((r) => [r.information.location, r.type])).toEqual([
      ["/b", "push"],
      ["/c", "push"],
    ]);
  });

  it("hears routes but reports none while it is not the app's route (a lower or leaving page)", async () => {
    const { provider, delegate, setReports } = renderRouter("/old", false);
    await act(async () => {});
    await act(async () => provider.navigate({ location: "/x" }));
    await act(async () => delegate.go("/b"));
    expect(delegate.received).toEqual(["/old", "/x"]);
    expect(provider.reports).toEqual([]);
    // Its page comes back to the top: it reports what it shows.
    await act(async () => setReports(true));
    // The earlier "replace" marks were cleared while reporting was off. Had they been kept, they
    // would win over the push marked here.
    expect(provider.reports.map((r) => [r.information.location, r.type])).toEqual([["/b", "push"]]);
  });

  it("reports a change as its delegate asks, while a route from outside stays a replacement", async () => {
    const { provider, delegate } = renderRouter("/a");
    await act(async () => {});
    await act(async () => delegate.go("/b", "replace"));
    await act(async () => delegate.go("/c", "push"));
    await act(async () => delegate.go("/d"));
    // One rebuild with both: the replacement wins, so a redirect never adds a step.
    await act(async () => {
      // Both changes share one act call, so the router reads the location once, after the second:
      // "/f" is reported and "/e" never is.
      delegate.go("/e", "push");
      delegate.go("/f", "replace");
    });
    expect(provider.reports.map((r) => [r.information.location, r.type])).toEqual([
      ["/b", "replace"],
      ["/c", "push"],
      ["/d", "push"],
      ["/f", "replace"],
    ]);
    // The type asked for holds for that one notification only.
    expect(delegate.notificationReportType).toBeNull();
  });
});
