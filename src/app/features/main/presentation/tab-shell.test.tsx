import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { NorviDeskApp } from "@/app/app";
import { AppTheme } from "@/app/core/theme/app-theme";
import { userProvider } from "@/app/core/user/user";
import {
  aCaseWithDetails,
  answeringCaseDetails,
} from "@/app/features/cases/application/cases-test-fixtures";
import { Updater, updaterProvider } from "@/app/features/updater/application/updater";
import { wireFeatures } from "@/app/routes/wire-features";
import { appInfoProvider } from "@/platform/device/app-info";
import {
  type AppLifecycle,
  type AppLifecycleListener,
  appLifecycleProvider,
} from "@/platform/device/app-lifecycle";
import type { MessagingMessage } from "@/platform/device/messaging/messaging-client";
import { MemoryRouteInformationProvider } from "@/platform/navigation/route-information-provider";
import { AsyncValue, ProviderScope } from "@/platform/providers";
import { Wire } from "@/wire/wire";
import { mainAppStateProvider } from "../application/main-app-state";
import { mainTestbed, settle } from "../application/main-test-bed";
import { tabsRouterDelegateProvider } from "../routes/tabs-router-delegate";

class ValidUpdater extends Updater {
  override build(): ReturnType<Updater["build"]> {
    return Promise.resolve({ isValid: true }) as ReturnType<Updater["build"]>;
  }
}

class FakeLifecycle implements AppLifecycle {
  listener: AppLifecycleListener | null = null;
  listen(listener: AppLifecycleListener) {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
}

beforeAll(() => {
  Wire.resetForTesting();
  wireFeatures();
});

afterEach(() => vi.restoreAllMocks());

async function shell(
  options: { seen?: boolean; location?: string; launchMessage?: MessagingMessage } = {},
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
    ],
  });
  const routes = new MemoryRouteInformationProvider({ location: options.location ?? "/" });
  const view = render(
    <ProviderScope container={bed.container}>
      <AppTheme>
        <NorviDeskApp routeInformationProvider={routes} />
      </AppTheme>
    </ProviderScope>,
  );
  await act(settle);
  // The signed-in area's code arrives on its first showing.
  await screen.findByTestId("TabsPage", {}, { timeout: 10_000 });
  await act(settle);
  const main = () => bed.container.read(mainAppStateProvider.notifier);
  return { ...bed, ...view, providers: bed.container, routes, lifecycle, main };
}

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
    expect(s.routes.value.location).toMatch(/^\/home(\/b1)?$/);
    await waitFor(() => expect(s.routes.value.location).toBe("/home/b1"));
    expect(pressed()).toEqual(["TabButton-home"]);
  });

  it.each([
    ["TabButton-locations", "LocationsPage", "/locations/"],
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
    const bar = screen.getByTestId("TabsBottomBar").parentElement as HTMLElement;
    await act(async () => fireEvent.click(within(bar).getByRole("button", { name: "Support" })));
    expect(s.routes.value.location).toBe("/support");
    expect(screen.getByTestId("SupportPage")).toBeInTheDocument();
    expect(pressed()).toEqual([]);
  });

  it("a deep link opens its tab", async () => {
    const s = await shell({ location: "/settings/notifications" });
    expect(screen.getByTestId("SettingsPage")).toBeInTheDocument();
    expect(s.routes.value.location).toBe("/settings/notifications");
  });

  it.each([
    [0, 64],
    [24, 48],
  ])("with a bottom inset of %i the bar is %i high above it", async (inset, height) => {
    const real = window.getComputedStyle;
    vi.spyOn(window, "getComputedStyle").mockImplementation((element, pseudo) => {
      const style = real(element, pseudo);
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
    await act(
      async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))),
    );
    expect(screen.getByTestId("SpotlightTour").getAttribute("data-tour-current")).toBe("0");
    const handled = await act(() => s.providers.read(tabsRouterDelegateProvider).popRoute());
    expect(handled).toBe(true);
    expect(screen.queryByTestId("SpotlightTour")).toBeNull();
    expect(s.analytics.names()).toContain("tutorial_skip");
    const data = s.providers.read(mainAppStateProvider);
    expect([data.isTourGuideSkipped, data.isTourGuideSeen]).toEqual([true, false]);
  });

  it("never starts with the seen flag stored", async () => {
    await shell({ seen: true });
    await act(
      async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))),
    );
    expect(screen.queryByTestId("SpotlightTour")).toBeNull();
  });
});

const casePush = (n: string) => ({
  data: { type: "case", case_number: n, case_id: `c-${n}` },
  notification: { title: "Case <b>updated</b>", body: `Case ${n}` },
});

describe("push routing in the tab shell", () => {
  it("a tapped push opens the services overlay after a short wait", async () => {
    const s = await shell();
    await act(async () => s.messaging.deliverTapped(casePush("1")));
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
    await act(async () => s.main().hideServices());
    const user = s.providers.read(userProvider.notifier);
    const info = user.state.value ?? null;
    await act(async () => {
      user.state = AsyncValue.data(null);
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId("TabsPage")).toBeNull();
    await act(async () => {
      user.state = AsyncValue.data(info);
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByTestId("TabsPage")).toBeInTheDocument();
    expect(screen.queryByTestId("ServicesPage")).toBeNull();
  });

  it("returning to the foreground lets the chat handle its push, then asks for permission", async () => {
    const s = await shell();
    const asked = vi.spyOn(s.messaging, "requestPermission");
    s.host.calls.length = 0;
    await act(async () => s.lifecycle.listener?.("paused", "resumed"));
    await act(settle);
    expect(s.host.calls.map((c) => c.method)).toEqual(["handlePushMessage"]);
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
