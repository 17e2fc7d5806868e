/*
 * Renders the notifications screen with a controllable push state, a recording settings opener and
 * a scripted device-status request, then checks what the merchant sees and can do. The permission
 * and token in the push state select the body, and the status request matters only once both are
 * present. Because the push fake publishes a new state when its token is refreshed, one test can
 * follow the screen from the missing-token row to the working switch. The page scope supplies a
 * navigator whose pop is a mock.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { BehaviorSubject, type Observable } from "rxjs";
import { pushNotificationsProvider } from "@/app/core/notifications/push-notifications";
import { PushNotificationsState } from "@/app/core/notifications/push-notifications-state";
import { pushNotificationsGetDeviceStatusUseCaseProvider } from "@/app/features/settings/application/push-notifications-providers";
import { PushNotificationsGetDeviceStatusResult } from "@/app/features/settings/domain/push-notifications/push-notifications-get-device-status";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { appSettingsProvider } from "@/platform/device/app-settings-provider";
import { RecordingAppSettings } from "@/platform/device/recording-app-settings";
import { page } from "@/platform/navigation/page";
import { PageScope } from "@/platform/navigation/page-scope";
import { StreamNotifier } from "@/platform/providers";
import { SettingsNotificationsScreen } from "./settings-notifications-screen";

/**
 * Replaces the push notifier with a subject the test drives. A BehaviorSubject replays its latest
 * state to a new subscriber, so the screen gets a value as soon as it subscribes.
 */
class FakePush extends StreamNotifier<PushNotificationsState> {
  readonly states = new BehaviorSubject<PushNotificationsState>(PushNotificationsState.signedOut);
  refreshes = 0;
  build(): Observable<PushNotificationsState> {
    return this.states;
  }
  /**
   * Publishes a granted state with a token before resolving, which is what moves the screen on to
   * the device card.
   */
  refreshToken(): Promise<void> {
    this.refreshes += 1;
    this.states.next(new PushNotificationsState(true, false, "fresh-token"));
    return Promise.resolve();
  }
}

function open(
  state: PushNotificationsState,
  options: { language?: "en" | "es"; status?: "active" | Error } = {},
) {
  const push = new FakePush();
  // Must come before the render: the screen then starts from the requested state and never sees
  // the signed-out one.
  push.states.next(state);
  const settings = new RecordingAppSettings();
  const status = options.status ?? "active";
  const navigator = { canPop: () => true, maybePop: () => Promise.resolve(true), pop: vi.fn() };
  renderWithKit(
    <PageScope.Provider
      value={{ page: page("SettingsNotificationsPage", () => null), active: true, navigator }}
    >
      <SettingsNotificationsScreen />
    </PageScope.Provider>,
    {
      language: options.language ?? "en",
      overrides: [
        pushNotificationsProvider.overrideWithNotifier(() => push as never),
        appSettingsProvider.overrideWithValue(settings),
        pushNotificationsGetDeviceStatusUseCaseProvider.overrideWithValue({
          // An Error makes the request reject, which leads to the retry row; any other status is
          // wrapped in a successful result. Leaving the option out means "active".
          perform: () =>
            status instanceof Error
              ? Promise.reject(status)
              : Promise.resolve(new PushNotificationsGetDeviceStatusResult(status)),
        } as never),
      ],
    },
  );
  return { push, settings, navigator };
}

describe("SettingsNotificationsScreen", () => {
  it("explains the Android path when notifications are not allowed, and opens the app's settings", async () => {
    const { settings } = open(new PushNotificationsState(false, true, null));
    expect(await screen.findByText("Push Notifications is Turn Off")).toBeTruthy();
    expect(screen.getByText(/Settings > Apps > Kivomart > Notifications/)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Open Settings" }));
    // Comparing the whole list also proves that one click makes exactly one request.
    expect(settings.requests()).toEqual(["notificationSettings"]);
  });

  it("offers a token refresh without a token, then shows the switch from the status", async () => {
    const { push } = open(new PushNotificationsState(true, false, null));
    expect(await screen.findByText("FCM Token is unavailable")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Refresh Token" }));
    const toggle = await screen.findByRole("switch", { name: "Push Notifications" });
    // The loading card already has a switch with this role and name, but off and disabled, so
    // finding it is not enough. React keeps the same button when the status arrives, and its
    // aria-checked then turns from "false" to "true".
    await waitFor(() => expect(toggle.getAttribute("aria-checked")).toBe("true"));
    expect(push.refreshes).toBe(1);
  });

  it.each([
    ["en", "Unable to get current device status", "Retry"],
    ["es", "No se pudo obtener el estado actual del dispositivo", "Reintentar"],
  ] as const)("shows a failed status request in %s with a retry", async (language, text, retry) => {
    // The token must be present here, or the screen would show the refresh row and never ask for
    // the status.
    open(new PushNotificationsState(true, false, "token-1"), {
      language,
      status: new Error("down"),
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole("button", { name: retry })).toBeTruthy();
  });

  it("pops its page from the back button", async () => {
    const { navigator } = open(new PushNotificationsState(true, false, "token-1"));
    fireEvent.click(await screen.findByRole("button", { name: "Back" }));
    expect(navigator.pop).toHaveBeenCalled();
  });
});
