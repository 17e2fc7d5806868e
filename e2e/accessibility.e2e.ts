/*
 * Scans a table of screens with axe, one test per entry, and drops only the contrast findings
 * whose colour pair is listed as known. Each test sets up the session, opens the screen, waits for
 * it to settle and then scans, because axe sees only what is rendered at that moment. A separate
 * test moves the welcome slides by keyboard.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import axe from "axe-core";
import { expect, test } from "./fixtures";
import { signIn } from "./signed-in";

/**
 * Text and background pairs of the design's palette that fall short of the contrast ratio axe
 * asks for, kept as drawn (axe's colours, as composited on the page). Any other pair, or any
 * other kind of violation, fails the test.
 */
const knownContrast: readonly { fg: string; bg: string; what: string }[] = [
  { fg: "#6d6e71", bg: "#efeff0", what: "on-surface variant #6D6E71 on the dim surface #EFEFF0" },
  { fg: "#b0b3ba", bg: "#efeff0", what: "hint grey #B0B3BA on the dim surface #EFEFF0" },
  {
    fg: "#b0b3ba",
    bg: "#dde4ed",
    what: "hint grey #B0B3BA on a card of the secondary container #CAD8EA at 50 % over #EFEFF0",
  },
  {
    fg: "#6d6e71",
    bg: "#dde4ed",
    what: "on-surface variant #6D6E71 on the secondary container #CAD8EA at 50 % over #EFEFF0",
  },
  { fg: "#ffffff", bg: "#3ab8fa", what: "white on the secondary #3AB8FA (the chosen business)" },
  { fg: "#ffffff", bg: "#43a047", what: "white on the positive green #43A047 (a status chip)" },
  { fg: "#5b72a2", bg: "#15357a", what: "on-primary white at 30 % on the primary #15357A" },
  { fg: "#cad8ea", bg: "#ffffff", what: "the secondary container #CAD8EA as text on white" },
  { fg: "#e4e4e4", bg: "#ffffff", what: "the divider grey #E4E4E4 as text on white (the version)" },
];

interface Screen {
  readonly name: string;
  readonly signedIn: boolean;
  /** Opens the screen and waits until its content has loaded. */
  open(page: Page): Promise<void>;
}

/**
 * The visibility check has to come first: on a page that has rendered nothing yet, the count of
 * busy elements is already 0 and would pass at once.
 */
const ready = async (page: Page, testId: string) => {
  await expect(page.getByTestId(testId)).toBeVisible();
  await page.waitForLoadState("networkidle");
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
};

const screens: readonly Screen[] = [
  {
    name: "welcome",
    signedIn: false,
    open: async (page) => {
      await page.goto("/");
      await ready(page, "AuthWelcomeScreen");
    },
  },
  {
    name: "sign-up",
    signedIn: false,
    open: async (page) => {
      await page.goto("/");
      const next = page.getByTestId("getStarted");
      await expect(next).toHaveText(/NEXT/);
      await next.click();
      // One button serves both steps, so its changed label is the sign that the first click took
      // effect; without this wait the second click could come too early.
      await expect(next).toHaveText(/GET STARTED/);
      await next.click();
      await ready(page, "AuthSignUpScreen");
    },
  },
  ...(
    [
      ["home", "/home/all", "HomePage"],
      ["locations", "/locations/all", "LocationsPage"],
      ["profile", "/profile", "ProfilePage"],
      ["settings", "/settings", "SettingsPage"],
      ["support", "/support", "SupportHomePage"],
    ] as const
  ).map(([name, path, testId]) => ({
    name,
    signedIn: true,
    open: async (page: Page) => {
      await page.goto(path);
      await ready(page, testId);
    },
  })),
];

/** axe's findings on the page as it stands; evaluated code is not subject to the page's policy. */
async function violationsOn(page: Page): Promise<axe.Result[]> {
  // Defines `window.axe` in the current document. A navigation discards it, so it is evaluated
  // again for each scan.
  await page.evaluate(axe.source);
  return page.evaluate(async () => (await window.axe.run(document)).violations);
}

declare global {
  interface Window {
    axe: typeof axe;
  }
}

async function prepare(page: Page, request: APIRequestContext, screen: Screen) {
  // A failed reset stops the test here instead of surfacing later as a puzzling finding.
  if (screen.signedIn) await signIn(page, request);
  else expect((await request.post("/__standin/reset")).ok()).toBe(true);
}

for (const screen of screens) {
  test(`the ${screen.name} screen has no accessibility violation beyond the palette's known contrasts`, async ({
    page,
    request,
  }) => {
    await prepare(page, request, screen);
    await screen.open(page);
    const violations = await violationsOn(page);
    const found = violations.flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          if (violation.id !== "color-contrast") return true;
          // For a contrast finding axe keeps the measured colours in the node's first `any` check.
          // If they are missing, no known pair matches and the node is still reported.
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          // Both colours must match exactly and in this order: #ffffff on #43a047 is dropped,
          // #43a047 on #ffffff is reported.
          return !knownContrast.some(
            (known) => known.fg === data?.fgColor && known.bg === data?.bgColor,
          );
        })
        .map((node) => {
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          const colours =
            violation.id === "color-contrast" ? ` (${data?.fgColor} on ${data?.bgColor})` : "";
          // The summary's first line is a general heading, so the second, the first concrete
          // reason, is shown; the rule's help text stands in when there is none.
          return `${violation.id}${colours}: ${node.target.join(" ")} — ${node.failureSummary?.split("\n")[1]?.trim() ?? violation.help}`;
        }),
    );
    // Comparing with an empty list makes a failure print every finding.
    expect(found).toEqual([]);
  });
}

test("the welcome slides move with the arrow keys once their region has the focus", async ({
  page,
  request,
}) => {
  expect((await request.post("/__standin/reset")).ok()).toBe(true);
  await page.goto("/");
  const slides = page.getByRole("region", { name: /Merchant Services/ });
  await expect(page.getByTestId("welcomeSlide1")).toBeVisible();
  // Key presses go to the focused element, so the region itself must accept focus before the arrow
  // key is sent.
  await slides.focus();
  await expect(slides).toBeFocused();
  await page.keyboard.press("ArrowRight");
  await expect(page.getByTestId("welcomeSlide2")).not.toHaveAttribute("aria-hidden", "true");
  await expect(page.getByTestId("getStarted")).toHaveText(/GET STARTED/);
});
