/*
 * Renders the whole signed-in app and checks what a user or the browser would notice: the shown
 * tab page, the reported address, the tour, push routing and the screen views sent to analytics.
 * Each test starts with shell(), which builds a testbed of fakes, renders the app over an
 * in-memory route provider and waits until the tabs are there. A test then acts through clicks,
 * provider notifiers, the messaging fake or a route from outside, and reads the outcome from the
 * screen or the fakes. Address tests note how many reports exist before acting and compare only
 * the later ones. Actions run inside act, often with settle, because pages and reports follow
 * asynchronously.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { NorviDeskApp } from "@/app/app";
import { AppTheme } from "@/app/core/theme/app-theme";
import { userProvider } from "@/app/core/user/user";
import {
  aCaseWithDetails,
  answeringCaseDetails,
} from "@/app/features/cases/testing/cases-fixtures";
import { homeAppStateProvider } from "@/app/features/home/application/home-providers";
import {
  locationsAppStateProvider,
  myLocationsControllerProvider,
} from "@/app/features/locations/application/locations-app-state";
import { LocationsSelectedEquipmentData } from "@/app/features/locations/application/locations-selected-equipment-data";
import {
  businessWithEquipment,
  fakeMyLocations,
} from "@/app/features/locations/testing/fake-my-locations";
import { profileAppStateManagerProvider } from "@/app/features/profile/application/profile-app-state-manager";
import { settingsAppStateManagerProvider } from "@/app/features/settings/application/settings-app-state-manager";
import { supportAppStateManagerProvider } from "@/app/features/support/application/support-app-state-manager";
import { Updater, updaterProvider } from "@/app/features/updater/application/updater";
import { wireFeatures } from "@/app/routes/wire-features";
import { appInfoProvider } from "@/platform/device/app-info";
import {
  type AppLifecycle,
  type AppLifecycleListener,
  appLifecycleProvider,
} from "@/platform/device/app-lifecycle";
import type { MessagingMessage } from "@/platform/device/messaging/messaging-client";
import { PAGE_EXIT_MS } from "@/platform/navigation/navigator";
import { MemoryRouteInformationProvider } from "@/platform/navigation/route-information-provider";
import { AsyncValue, type Override, ProviderScope } from "@/platform/providers";
import { Wire } from "@/wire/wire";
import { mainAppStateProvider } from "../application/main-app-state";
import { tabsRouterDelegateProvider } from "../routes/tabs-router-delegate";
import { mainTestbed, settle } from "../testing/main-testbed";

/**
 * Answers the update check at once with a valid result, so the app moves past the updater's
 * landing page to the tabs. The object holds only isValid; the cast hides that from the compiler,
 * so any other field read from it would be undefined.
 */
class ValidUpdater extends Updater {
  override build(): ReturnType<Updater["build"]> {
    return Promise.resolve({ isValid: true }) as ReturnType<Updater["build"]>;
  }
}

/**
 * Holds one listener at a time, which a test calls itself with a previous and a next state to play
 * a lifecycle change. Unsubscribing empties the slot, so the optional call in the resume test does
 * nothing once nobody listens.
 */
class FakeLifecycle implements AppLifecycle {
  listener: AppLifecycleListener | null = null;
  listen(listener: AppLifecycleListener) {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
}

// TabsStack takes the shown tab's root page from Wire.instance, so the features have to be wired
// before the first render. One wiring serves the whole file.
beforeAll(() => {
  Wire.resetForTesting();
  wireFeatures();
});

// Without this the faked getComputedStyle of the inset test would stay in place and change the bar
// height in the tests after it.
afterEach(() => vi.restoreAllMocks());

/**
 * Resolves only once the tabs page is mounted and its first loads have settled, so a test can act
 * straight away. The result merges the testbed, the render result and the handles made here;
 * main() reads the notifier anew at each call.
 */
async function shell(
  options: {
    /**
     * The stored tour flag. It defaults to true so that the tour does not cover the shell in tests
     * about other things.
     */
    seen?: boolean;
    /**
     * The address the app is opened at, as a deep link would; "/" when left out, which ends on the
     * home tab.
     */
    location?: string;
    /**
     * The push that launched the app. The key is passed on only when a message is given, so the
     * testbed otherwise sees no such option at all.
     */
    launchMessage?: MessagingMessage;
    /**
     * Placed after the shell's own overrides, for tests that need different data, such as a list
     * that arrives late.
     */
    extra?: readonly Override[];
  } = {},
) {
  const lifecycle = new FakeLifecycle();
  const bed = mainTestbed({
    seen: options.seen ?? true,
    ...(options.launchMessage ? { launchMessage: options.launchMessage } : {}),
    extra: [
      updaterProvider.overrideWithNotifier(() => new ValidUpdater()),
      appLifecycleProvider.overrideWithValue(lifecycle),
      appInfoProvider.overrideWithValue({
        appName: "NorviDesk",
        packageName: "com.vantorel.norvidesk.app",
        version: "1.0.0",
        buildNumber: "1",
      }),
      // A pushed case "c-N" is the backend's case number N.
      ...answeringCaseDetails(({ caseId }) =>
        aCaseWithDetails({
          case_id: caseId.entityId.value,
          case_number: caseId.entityId.value.replace(/^c-/, ""),
          read_after_last_updates: "true",
        }),
      ),
      ...(options.extra ?? []),
    ],
  });
  // Keeps the current location and the list of reports with their type, which is what the address
  // tests read. A new one per shell means the reports start empty.
  const routes = new MemoryRouteInformationProvider({ location: options.location ?? "/" });
  const view = render(
    <ProviderScope container={bed.container}>
      <AppTheme>
        <NorviDeskApp routeInformationProvider={routes} />
      </AppTheme>
    </ProviderScope>,
  );
  // Lets the update check and the sign-in state resolve before the wait for the tabs page begins.
  await act(settle);
  // The signed-in area's code arrives on its first showing.
  await screen.findByTestId("TabsPage", {}, { timeout: 10_000 });
  // The tabs page starts loads of its own when it mounts. Settling again keeps their reports and
  // events from mixing with those of the test's first action.
  await act(settle);
  const main = () => bed.container.read(mainAppStateProvider.notifier);
  return { ...bed, ...view, providers: bed.container, routes, lifecycle, main };
}

/**
 * Returns the test ids of the selected tab buttons only. A pressed button without a test id gives
 * null, which the optional call turns into undefined and the filter drops; other pressed buttons
 * fail the prefix check.
 */
const pressed = () =>
  screen
    .queryAllByRole("button", { pressed: true })
    .map((b) => b.getAttribute("data-testid"))
    .filter((key) => key?.startsWith("TabButton-"));

// The first test also waits for the signed-in area's chunk.
describe("tab shell", { timeout: 20_000 }, () => {
  it("shows the home tab first and reports its path, with the first business once loaded", async () => {
    const s = await shell();
    expect(screen.getByTestId("HomePage")).toBeInTheDocument();
    // Both forms are accepted because the business list may or may not have arrived by now; the
    // wait below then insists on the corrected address.
    expect(s.routes.value.location).toMatch(/^\/home(\/b1)?$/);
    await waitFor(() => expect(s.routes.value.location).toBe("/home/b1"));
    expect(pressed()).toEqual(["TabButton-home"]);
  });

  it.each([
    // The address names the selected business once the list is in: "All" of two.
    ["TabButton-locations", "LocationsPage", "/locations/all"],
    ["TabButton-profile", "ProfilePage", "/profile"],
    ["TabButton-settings", "SettingsPage", "/settings"],
  ])("%s shows %s at %s with exactly that button selected", async (button, pageKey, path) => {
    const s = await shell();
    await act(async () => fireEvent.click(screen.getByTestId(button)));
    expect(screen.getByTestId(pageKey)).toBeInTheDocument();
    expect(s.routes.value.location).toBe(path);
    expect(pressed()).toEqual([button]);
  });

  it("the support button selects support and leaves every tab button unselected", async () => {
    const s = await shell();
    // The support button is docked beside the bar element, not inside it, so the search covers
    // their common parent. Limiting it to that parent avoids other buttons named Support elsewhere
    // on the page.
    const bar = screen.getByTestId("TabsBottomBar").parentElement as HTMLElement;
    await act(async () => fireEvent.click(within(bar).getByRole("button", { name: "Support" })));
    expect(s.routes.value.location).toBe("/support");
    expect(screen.getByTestId("SupportPage")).toBeInTheDocument();
    // An empty list means home lost its selection and no other tab gained it.
    expect(pressed()).toEqual([]);
  });

  it("a deep link opens its tab", async () => {
    const s = await shell({ location: "/settings/notifications" });
    expect(screen.getByTestId("SettingsPage")).toBeInTheDocument();
    expect(s.routes.value.location).toBe("/settings/notifications");
  });

  // The inset is added below the bar, and the bar itself is lower when there is one: without an
  // inset 64 + 0 gives a total of 64px, with 24 it is 48 + 24 = 72px.
  it.each([
    [0, 64],
    [24, 48],
  ])("with a bottom inset of %i the bar is %i high above it", async (inset, height) => {
    // Taken before the spy is installed; looked up inside the mock, the name would lead back to
    // the mock and recurse without end.
    const real = window.getComputedStyle;
    vi.spyOn(window, "getComputedStyle").mockImplementation((element, pseudo) => {
      const style = real(element, pseudo);
      // Only the element that measures the inset gets the made-up padding. Every other element
      // keeps its real style object, since the spread below copies own properties and loses the
      // prototype's methods.
      if ((element as HTMLElement).hasAttribute("data-inset-probe")) {
        return { ...style, paddingBottom: `${inset}px` } as CSSStyleDeclaration;
      }
      return style;
    });
    await shell();
    const bar = screen.getByTestId("TabsBottomBar");
    expect(bar.getAttribute("data-bar-height")).toBe(String(height));
    expect(bar.style.height).toBe(`${height + inset}px`);
  });
});

describe("tour in the tab shell", () => {
  it("runs on first sign-in; back while it shows skips it and it does not start again", async () => {
    const s = await shell({ seen: false });
    // The tour does not show in the same turn as the shell, so the test waits one animation frame
    // before looking for its first step, index 0.
    await act(
      async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))),
    );
    expect(screen.getByTestId("SpotlightTour").getAttribute("data-tour-current")).toBe("0");
    // True means the back press was used up by the tour, so it does not go on to leave the tabs.
    const handled = await act(() => s.providers.read(tabsRouterDelegateProvider).popRoute());
    expect(handled).toBe(true);
    expect(screen.queryByTestId("SpotlightTour")).toBeNull();
    expect(s.analytics.names()).toContain("tutorial_skip");
    // Skipping and finishing are kept as separate flags. isTourStartAllowed refuses when either is
    // set, so skipped alone is enough to prevent a new start.
    const data = s.providers.read(mainAppStateProvider);
    expect([data.isTourGuideSkipped, data.isTourGuideSeen]).toEqual([true, false]);
  });

  it("never starts with the seen flag stored", async () => {
    await shell({ seen: true });
    // The same frame as in the test above is waited for; without it the tour could be missing only
    // because it had not had time to start.
    await act(
      async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))),
    );
    expect(screen.queryByTestId("SpotlightTour")).toBeNull();
  });
});

/**
 * casePush("1") carries case_id "c-1", from which the shell's fake backend derives case number
 * "1", so the details view can be matched to the push. The tags in the title are there for the
 * toast test.
 */
const casePush = (n: string) => ({
  data: { type: "case", case_number: n, case_id: `c-${n}` },
  notification: { title: "Case <b>updated</b>", body: `Case ${n}` },
});

describe("push routing in the tab shell", () => {
  it("a tapped push opens the services overlay after a short wait", async () => {
    const s = await shell();
    await act(async () => s.messaging.deliverTapped(casePush("1")));
    // Checked right after delivery, to show that the overlay comes after a wait and not together
    // with the tap.
    expect(screen.queryByTestId("ServicesPage")).toBeNull();
    // The overlay's code arrives first; then the cases stack opens the case's details.
    const services = await screen.findByTestId("ServicesPage", {}, { timeout: 5000 });
    await waitFor(
      () =>
        expect(within(services).getByTestId("CaseDetailsInfoView")).toHaveTextContent("Case #: 1"),
      { timeout: 5000 },
    );
  });

  it("a foreground push shows a toast with its texts as text; its tap routes the same way", async () => {
    const s = await shell();
    await act(async () => s.messaging.deliverForeground(casePush("2")));
    // The search is for the literal tags. Had the title been parsed as markup, no element would
    // have this text and the search would time out.
    const title = await screen.findByText("Case <b>updated</b>");
    await act(async () => fireEvent.click(title));
    expect(await screen.findByTestId("ServicesPage", {}, { timeout: 5000 })).toBeInTheDocument();
  });

  it("a push that does not convert is dropped and the next one still routes", async () => {
    const s = await shell();
    await act(async () =>
      s.messaging.deliverTapped({ data: { type: "case", case_number: 1, case_id: "x" } }),
    );
    await act(async () => s.messaging.deliverTapped(casePush("3")));
    await waitFor(() => expect(screen.getByTestId("ServicesPage")).toBeInTheDocument());
  });

  it("the launching message routes once, not again when a new sign-in builds the shell", async () => {
    const s = await shell({ launchMessage: casePush("L") });
    await waitFor(() => expect(screen.getByTestId("ServicesPage")).toBeInTheDocument());
    // Closes the overlay of the first routing, so that one found at the end could only come from a
    // second routing.
    await act(async () => s.main().hideServices());
    const user = s.providers.read(userProvider.notifier);
    // The signed-in user is kept to sign the same one in again after the user state has been set
    // to null, which takes the tabs page away.
    const info = user.state.value ?? null;
    await act(async () => {
      user.state = AsyncValue.data(null);
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId("TabsPage")).toBeNull();
    await act(async () => {
      user.state = AsyncValue.data(info);
    });
    // A repeated routing would open the overlay only after its short wait, so the test allows time
    // for it before checking that it is absent.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByTestId("TabsPage")).toBeInTheDocument();
    expect(screen.queryByTestId("ServicesPage")).toBeNull();
  });

  it("returning to the foreground lets the chat handle its push, then asks for permission", async () => {
    const s = await shell();
    const asked = vi.spyOn(s.messaging, "requestPermission");
    // Emptied in place, because the host keeps adding to this same array. It drops the chat calls
    // made during start-up, leaving only those caused by the return to the foreground.
    s.host.calls.length = 0;
    // The step from "paused" matters: useResumeHandling asks for permission only when the previous
    // state was not already "resumed".
    await act(async () => s.lifecycle.listener?.("paused", "resumed"));
    await act(settle);
    expect(s.host.calls.map((c) => c.method)).toEqual(["handlePushMessage"]);
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe("the address inside the tabs", { timeout: 20_000 }, () => {
  type Shell = Awaited<ReturnType<typeof shell>>;
  // Gives location and type of the reports from the given index on. A "push" adds a history entry
  // that back can return to, while a "replace" rewrites the current entry.
  const reported = (s: Shell, from = 0) =>
    s.routes.reports.slice(from).map((r) => [r.information.location, r.type]);
  // Clicks and settles within one act, so the reports caused by the click are in the list when it
  // resolves.
  const press = (button: string) =>
    act(async () => {
      fireEvent.click(screen.getByTestId(button));
      await settle();
    });
  const locations = (s: Shell) => ({
    state: () => s.providers.read(locationsAppStateProvider.notifier),
    list: () => s.providers.read(myLocationsControllerProvider.notifier),
  });
  // Matches the fake list's naming, in which static id "b1" goes with entity id "id-b1".
  const b1 = new ComplexId(new StaticId("b1"), new EntityId("id-b1"));

  it("opening an equipment is a step; the list's load, a business and closing correct the entry", async () => {
    const s = await shell();
    const from = s.routes.reports.length;
    await press("TabButton-locations");
    const { list, state } = locations(s);
    const { businesses } = await list().future;
    // Index 2 is b2 and index 1 is b1, as the reported addresses below show.
    await act(async () => list().selectBusiness(businesses[2]!));
    await act(async () => list().selectEquipment(businesses[1]!.equipments[0]!));
    // Selecting the open equipment again changes nothing, so it reports nothing.
    await act(async () => list().selectEquipment(businesses[1]!.equipments[0]!));
    // Closing leads back to /locations/b2 although the equipment belongs to b1: opening it did not
    // change the business chosen before.
    await act(async () => state().unselectEquipment());
    expect(reported(s, from)).toEqual([
      ["/locations/", "push"],
      ["/locations/all", "replace"],
      ["/locations/b2", "replace"],
      ["/locations/b1/equipment/e1", "push"],
      ["/locations/b2", "replace"],
    ]);
  });

  it("a deep link to an equipment corrects its own entry; leaving the tab reports only the new tab", async () => {
    // There is no business "nope", but e1 exists under b1, so the address is corrected to the
    // business that really has it.
    const s = await shell({ location: "/locations/nope/equipment/e1" });
    await act(settle);
    expect(s.routes.value.location).toBe("/locations/b1/equipment/e1");
    expect(screen.getByTestId("LocationsEquipmentDetailsScreen")).toBeInTheDocument();
    // Covers the whole start-up. A single push here would leave the wrong address in the history,
    // and back would return to it.
    expect(s.routes.reports.every((r) => r.type === "replace")).toBe(true);
    const from = s.routes.reports.length;
    await press("TabButton-profile");
    expect(reported(s, from)).toEqual([["/profile", "push"]]);
  });

  it("what a deep link resolves to once a slow list arrives still takes its own entry", async () => {
    // The placeholder satisfies the compiler; the promise below runs its executor at once, so
    // arrive is the real resolver before anything calls it.
    let arrive: () => void = () => {};
    const list = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // The fake list waits for arrive(), so the shell is fully shown while the address is still
    // unresolved. The list then has e1 only under b1 and nothing under b2, which turns
    // b2/equipment/e1 into b1/equipment/e1.
    const s = await shell({
      location: "/locations/b2/equipment/e1",
      extra: [
        fakeMyLocations(async () => {
          await list;
          return [businessWithEquipment("b1", ["e1"]), businessWithEquipment("b2", [])];
        }),
      ],
    });
    await act(async () => {
      arrive();
      await settle();
    });
    expect(s.routes.value.location).toBe("/locations/b1/equipment/e1");
    expect(s.routes.reports.map((r) => r.type)).not.toContain("push");
  });

  it.each<[string, string, string, string[][]]>([
    [
      "an equipment under another business corrects that entry",
      "/locations/b2/equipment/e1",
      "LocationsEquipmentDetailsScreen",
      [["/locations/b1/equipment/e1", "replace"]],
    ],
    ["another tab is reported by neither tab", "/profile", "ProfilePage", []],
  ])("on the locations tab, a route from outside to %s", async (_, location, shown, reports) => {
    const s = await shell();
    await press("TabButton-locations");
    // Waits for the list first, so that the correction to /locations/all falls before the index is
    // taken and is not counted as a result of the outside route.
    await act(async () => locations(s).list().future);
    const from = s.routes.reports.length;
    await act(async () => {
      // The route provider already knows a location that comes from outside, so the app reports
      // only where it ends up elsewhere: b2 is corrected to b1 with one replace, while /profile is
      // right as it stands and gives no report.
      s.routes.navigate({ location });
      await settle();
    });
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    expect(reported(s, from)).toEqual(reports);
  });

  it("a profile location is a step, its closing corrects the entry", async () => {
    const s = await shell();
    await press("TabButton-profile");
    const from = s.routes.reports.length;
    const profile = () => s.providers.read(profileAppStateManagerProvider.notifier);
    await act(async () => profile().selectBusiness(b1, "Business b1"));
    await act(async () => profile().clearBusiness());
    expect(reported(s, from)).toEqual([
      ["/profile/location/b1", "push"],
      ["/profile", "replace"],
    ]);
  });

  it("the home location corrects the entry; the batch history is a step", async () => {
    const s = await shell();
    // Lets the correction from /home to /home/b1 happen before the index is taken.
    await act(settle);
    const from = s.routes.reports.length;
    const home = () => s.providers.read(homeAppStateProvider.notifier);
    const pick = (id: string) => ({
      staticId: new StaticId(id),
      locationId: new EntityId(`id-${id}`),
    });
    await act(async () => home().selectBusiness(pick("b2")));
    await act(async () => home().showBatchHistory());
    // The batch history stays open while the business changes under it, so only the b2 in the
    // address becomes b1, as a replace.
    await act(async () => home().selectBusiness(pick("b1")));
    await act(async () => home().hideBatchHistory());
    expect(reported(s, from)).toEqual([
      ["/home/b2", "replace"],
      ["/home/b2/batch-history", "push"],
      ["/home/b1/batch-history", "replace"],
      ["/home/b1", "replace"],
    ]);
  });

  it("a settings section is a step, its closing corrects the entry", async () => {
    const s = await shell();
    await press("TabButton-settings");
    const from = s.routes.reports.length;
    const settings = () => s.providers.read(settingsAppStateManagerProvider.notifier);
    await act(async () => settings().showNotifications());
    await act(async () => settings().hideNotifications());
    // Opened after the first section was closed, so it starts from /settings and is a new step
    // again.
    await act(async () => settings().showChangePassword());
    expect(reported(s, from)).toEqual([
      ["/settings/notifications", "push"],
      ["/settings", "replace"],
      ["/settings/change-password", "push"],
    ]);
  });

  it("an equipment opened from a profile location is one step to the locations tab", async () => {
    const s = await shell();
    await press("TabButton-profile");
    await act(async () =>
      s.providers.read(profileAppStateManagerProvider.notifier).selectBusiness(b1, "Business b1"),
    );
    const from = s.routes.reports.length;
    const { list, state } = locations(s);
    // The tab change and the selection happen in one act, so the router meets them as one change
    // and reports a single push. Done apart, the plain locations address could be reported in
    // between.
    await act(async () => {
      s.main().showTab("locations");
      state().selectEquipment(
        new LocationsSelectedEquipmentData(
          b1,
          new ComplexId(new StaticId("e1"), new EntityId("id-e1")),
          "Terminal e1",
        ),
      );
      await settle();
    });
    // The list may arrive only now; its arrival must not add a correction to the address already
    // reported.
    await act(async () => list().future);
    expect(reported(s, from)).toEqual([["/locations/b1/equipment/e1", "push"]]);
  });
});

describe("page views in the tab shell", { timeout: 20_000 }, () => {
  // Screen names in the order they were sent, with all other analytics events left out.
  const views = (s: Awaited<ReturnType<typeof shell>>) =>
    s.analytics.events
      .filter((event) => event.name === "screen_view")
      .map((event) => event.params?.screen_name);
  const tap = (button: string) =>
    act(async () => {
      fireEvent.click(screen.getByTestId(button));
      await settle();
    });

  it("the first screen reports the shell's page once, not the stack inside it", async () => {
    const s = await shell();
    expect(views(s)).toEqual(["UpdaterLandingPage", "MainPage", "HomePage"]);
  });

  it.each<[string, string[], string[]]>([
    ["one tab", ["TabButton-locations"], ["LocationsPage"]],
    [
      "every tab and back home",
      ["TabButton-locations", "TabButton-profile", "TabButton-settings", "TabButton-home"],
      ["LocationsPage", "ProfilePage", "SettingsPage", "HomePage"],
    ],
    [
      "profile and home again",
      ["TabButton-profile", "TabButton-home"],
      ["ProfilePage", "HomePage"],
    ],
  ])("switching %s reports only each page shown, once", async (_, buttons, expected) => {
    const s = await shell();
    // Drops the views sent during start-up, so the expected lists begin with the first tap.
    s.analytics.clear();
    // Each tap is awaited before the next, so every tab is really shown and reports its view
    // instead of being passed over.
    for (const button of buttons) await tap(button);
    // Past the pages' exit, during which the page left stays mounted.
    await act(() => new Promise((resolve) => setTimeout(resolve, PAGE_EXIT_MS + 50)));
    expect(views(s)).toEqual(expected);
  });

  it("the support landing and its articles page report through the support stack", async () => {
    const s = await shell();
    const bar = screen.getByTestId("TabsBottomBar").parentElement as HTMLElement;
    s.analytics.clear();
    await act(async () => fireEvent.click(within(bar).getByRole("button", { name: "Support" })));
    const support = () => s.providers.read(supportAppStateManagerProvider.notifier);
    await act(async () => support().showArticles());
    await act(async () => support().hideArticles());
    // The landing is reported as SupportPage on entry, but closing the articles uncovers the
    // stack's own bottom page, which reports under its own name, SupportHomePage.
    expect(views(s)).toEqual(["SupportPage", "SupportArticlesPage", "SupportHomePage"]);
  });
});
