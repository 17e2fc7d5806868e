/*
 * Exercises how a nested router delegate reports its feature's location to the route information
 * provider: when it reports, and whether as a push or a replace. Each test renders one router over
 * an in-memory provider, changes the feature's state directly or navigates to a route, and
 * compares the recorded reports in order. The state notifier and the delegate come from one
 * container, so a change made by a test reaches the delegate that the router shows. Every change
 * runs inside an awaited `act`, so its effects and promise callbacks settle before the reports are
 * read.
 */
import { act, render } from "@testing-library/react";
import {
  Notifier,
  notifierProvider,
  ProviderContainer,
  provider,
  type Ref,
} from "@/platform/providers";
import { RootBackButtonDispatcher } from "./back-button-dispatcher";
import type { RouteInformationParser } from "./route-information";
import { MemoryRouteInformationProvider } from "./route-information-provider";
import { Router } from "./router";
import { followed, NestedFeatureRouterDelegate } from "./router-delegate";

/**
 * A feature's state: the location it shows; "/deep/..." locations open a page above. Applying a
 * route waits for `gate` (a slow load), then takes the route's location.
 */
class LocationState extends Notifier<string> {
  gate: Promise<void> = Promise.resolve();

  build() {
    return "/root";
  }
  go(location: string) {
    this.state = location;
  }
  /**
   * "/deep/link" ends as "/deep/link/resolved", while "/other-tab" matches neither case and leaves
   * the state alone. The gate is read when the call starts, so a test has to replace it before it
   * navigates.
   */
  async update(location: string) {
    await this.gate;
    if (location.startsWith("/deep") || location === "/root") this.go(`${location}/resolved`);
  }
  toPath() {
    return this.state;
  }
}
const locationState = notifierProvider("locationState", () => new LocationState());

class TabDelegate extends NestedFeatureRouterDelegate<string> {
  shown = true;

  /**
   * The type depends on the new location alone: "/deep/page" gives a push and "/root" a replace,
   * whatever was shown before.
   */
  constructor(ref: Ref) {
    super(
      ref,
      [followed(locationState, (_, next) => (next.startsWith("/deep") ? "push" : "replace"))],
      locationState.notifier,
    );
  }
  protected override get isShown() {
    return this.shown;
  }
  build() {
    return null;
  }
}
const tabDelegate = provider("tabDelegate", (ref) => new TabDelegate(ref));

const parser: RouteInformationParser<string> = {
  parseRouteInformation: ({ location }) => location,
  restoreRouteInformation: (location) => ({ location }),
};

function renderTab(initial: string, onTop = true) {
  const container = new ProviderContainer();
  const routes = new MemoryRouteInformationProvider({ location: initial });
  const delegate = container.read(tabDelegate);
  const dispatcher = new RootBackButtonDispatcher();
  // A rerender passes the same delegate, provider and dispatcher, so only `reportsRoute` differs
  // and earlier state and reports carry over.
  const view = (reportsRoute: boolean) => (
    <Router
      routerDelegate={delegate}
      routeInformationProvider={routes}
      routeInformationParser={parser}
      backButtonDispatcher={dispatcher}
      reportsRoute={reportsRoute}
    />
  );
  const { rerender } = render(view(onTop));
  const comeToTop = () => act(async () => rerender(view(true)));
  const state = () => container.read(locationState.notifier);
  const reported = () => routes.reports.map((r) => [r.information.location, r.type]);
  return { routes, delegate, state, reported, comeToTop };
}

describe("NestedFeatureRouterDelegate", () => {
  it("leaves the route it mounts with to the enclosing router, then reports its changes as followed", async () => {
    const { state, reported } = renderTab("/other-tab");
    // Lets the mount settle first, so that an empty list means nothing was reported rather than
    // not yet.
    await act(async () => {});
    expect(reported()).toEqual([]);
    await act(async () => state().go("/deep/page"));
    await act(async () => state().go("/root"));
    expect(reported()).toEqual([
      ["/deep/page", "push"],
      ["/root", "replace"],
    ]);
  });

  it("reports nothing while its page is not the one shown", async () => {
    const { delegate, state, reported } = renderTab("/other-tab");
    await act(async () => {});
    delegate.shown = false;
    await act(async () => state().go("/deep/page"));
    expect(reported()).toEqual([]);
  });

  it("mounted under another page, it reports its own change once its page comes to the top", async () => {
    const { state, reported, comeToTop } = renderTab("/other-tab", false);
    await act(async () => {});
    await act(async () => state().go("/deep/page"));
    expect(reported()).toEqual([]);
    await comeToTop();
    // The push is the change made while underneath; coming to the top changes no state itself.
    expect(reported()).toEqual([["/deep/page", "push"]]);
  });

  it("reports what a route resolves to after a slow load as a replacement of that route", async () => {
    const { routes, state, reported } = renderTab("/other-tab");
    await act(async () => {});
    let arrive: () => void = () => {};
    // The promise runs its executor at once, so `arrive` is the real resolver before the
    // navigation starts waiting on it.
    state().gate = new Promise((resolve) => {
      arrive = resolve;
    });
    await act(async () => routes.navigate({ location: "/deep/link" }));
    await act(async () => arrive());
    // Its own changes afterwards are steps again.
    await act(async () => state().go("/deep/next"));
    // By its location alone "/deep/link/resolved" would be a push; it is a replace because it came
    // from the route being applied.
    expect(reported()).toEqual([
      // What it shows while the load runs, then what the route resolved to, in the same entry.
      ["/root", "replace"],
      ["/deep/link/resolved", "replace"],
      ["/deep/next", "push"],
    ]);
  });
});
