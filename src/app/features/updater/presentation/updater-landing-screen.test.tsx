/*
 * Checks the updater screen in each state of the version check, and the card height formula on its
 * own. FakeUpdater replaces the real notifier through a provider override, so a test picks the
 * outcome of the check up front and then counts the calls the screen makes on it. The card, its
 * lazy loading and the error bar are the real ones, which is why most expectations wait with the
 * find queries.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Updater, updaterProvider } from "@/app/features/updater/application/updater";
import type { UpdaterState } from "@/app/features/updater/domain/updater-models";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { CouldNotLaunchError } from "@/platform/device/url-launcher";
import {
  NetworkExceptionRequest,
  UnknownNetworkException,
} from "@/platform/exceptions/network-exception";
import { appOverlay } from "@/platform/navigation/overlay/overlay-controller";
import { updaterCardHeight } from "./updater-card-height";
import { UpdaterLandingScreen } from "./updater-landing-screen";

/**
 * How the fake's check ends: with a state, with an error, or not at all.
 */
type Outcome = { value: UpdaterState } | { error: unknown } | "pending";

class FakeUpdater extends Updater {
  readonly fetchCalls = vi.fn();
  /**
   * Resolves by default; a test makes a single call reject to play a failed launch.
   */
  readonly storeCalls = vi.fn(async () => {});

  constructor(private readonly outcome: Outcome) {
    super();
  }

  override build(): Promise<UpdaterState> {
    const outcome = this.outcome;
    // A promise that never settles holds the provider in its loading state for the whole test.
    if (outcome === "pending") return new Promise(() => {});
    return "value" in outcome ? Promise.resolve(outcome.value) : Promise.reject(outcome.error);
  }

  /**
   * Counts the call and goes back to loading without a value, so a Retry is visible as the spinner
   * replacing the error view. No second result follows.
   */
  override async fetch(): Promise<void> {
    this.fetchCalls();
    this.state = { kind: "loading", hasValue: false, value: undefined };
  }

  override openAppPageOnTheStore(): Promise<void> {
    return this.storeCalls();
  }
}

/**
 * Hands back the fake beside the render result, so a test can inspect its calls or change its
 * behaviour after rendering.
 */
function renderScreen(outcome: Outcome, language: "en" | "es" = "en") {
  const fake = new FakeUpdater(outcome);
  const view = renderWithKit(<UpdaterLandingScreen />, {
    language,
    overrides: [updaterProvider.overrideWithNotifier(() => fake)],
  });
  return { ...view, fake };
}

/**
 * The version is deliberately easy to spot: a test searches the page text to prove it isn't shown.
 */
const notValid = { value: { isValid: false, minVersion: "99.0.0" } } as const;

// The card's code arrives through import(); fetch it once up front, as a device would have it soon.
beforeAll(() => import("./updater-card"));

// The overlay is shared by the whole module graph, so an error bar left by one test would still be
// there in the next. Clearing it updates mounted components, hence act.
afterEach(() => act(() => appOverlay.clear()));

describe("UpdaterLandingScreen", () => {
  it("spins while the check runs", () => {
    renderScreen("pending");
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it.each([
    [
      "en",
      "New Version Available",
      "There is a newer version available for download! Please update the app by visiting the Google Play.",
      "UPDATE NOW",
    ],
    [
      "es",
      "Nueva Versión Disponible",
      "¡Hay una versión más nueva disponible para descargar! Actualice la aplicación visitando la Google Play.",
      "ACTUALIZAR AHORA",
    ],
  ] as const)(
    "asks for the update in %s without showing the minimum version",
    async (language, title, message, button) => {
      renderScreen(notValid, language);
      expect(await screen.findByRole("heading", { name: title })).toBeInTheDocument();
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(screen.getByRole("button", { name: button })).toBeEnabled();
      expect(document.body.textContent).not.toContain("99.0.0");
    },
  );

  it("shows nothing once the version is valid", async () => {
    const { container } = renderScreen({ value: { isValid: true } });
    // Lets the resolved check reach the screen; before that the state is still loading. The value
    // has no minVersion, so the screen then renders an empty page.
    await act(async () => {});
    expect(container.textContent).toBe("");
  });

  it("opens the store and shows the error bar titled Error when that fails", async () => {
    const { fake } = renderScreen(notValid, "es");
    // Set after rendering but before the click, so the card's own call is the one that rejects.
    fake.storeCalls.mockRejectedValueOnce(new CouldNotLaunchError("https://store.example.com/x"));
    await userEvent.click(await screen.findByRole("button", { name: "ACTUALIZAR AHORA" }));
    expect(fake.storeCalls).toHaveBeenCalledTimes(1);
    const bar = await screen.findByRole("alert");
    expect(bar).toHaveTextContent("Error");
    expect(bar).toHaveTextContent("Could not launch https://store.example.com/x");
  });

  it("shows the fetch error view on a failed check; Retry starts a new check", async () => {
    const failure = new UnknownNetworkException(null, new NetworkExceptionRequest("POST", "u"));
    const { fake } = renderScreen({ error: failure });
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(fake.fetchCalls).toHaveBeenCalledTimes(1);
    // The spinner comes from the loading state that the fake's fetch publishes.
    expect(await screen.findByRole("progressbar")).toBeInTheDocument();
  });
});

describe("updaterCardHeight", () => {
  it.each([
    [1080, 2400, 0.54],
    [1080, 1920, 0.5809],
    [390, 844, 0.5444],
  ])("%i × %i gives %f of the height", (width, height, share) => {
    // For 1080 × 1920 the ratio is 0.5625, so the share is 0.54 + 0.1125 × 0.04 / 0.11 = 0.5809.
    // Three digits allow a difference below 0.0005.
    expect(updaterCardHeight(width, height) / height).toBeCloseTo(share, 3);
  });
});
