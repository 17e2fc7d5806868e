/*
 * Makes the request behind each listed screen fail once, measures whether the error view can be
 * read, and checks that Retry brings the screen back. The table gives each screen its fault, a
 * starting page, an optional way to get there and what it shows once loaded. One loop turns the
 * entries into tests: queue the fault, reach the screen, compute the contrast of each text in the
 * view, press Retry. The fault must be queued just before the request it is meant for, which is
 * why some entries queue it halfway. A separate test covers the FAQ search.
 */
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { tapCasePush } from "./push";
import { signIn } from "./signed-in";

type Fault = { operation: string; selector: string; times?: number };

interface Screen {
  readonly name: string;
  readonly fault: Fault;
  /** The page the merchant starts on, before the fault is queued. */
  readonly start: string;
  /** What leads from there to the failing screen; `fail` queues the fault on the way. */
  readonly reach?: (page: Page, fail: () => Promise<void>) => Promise<void>;
  /** What the screen shows once Retry has loaded it. */
  readonly loaded: (page: Page) => Locator;
}

/**
 * The first argument ends up as the fault's selector and the second as its operation:
 * screen("home") gives operation "get-screen-info" with selector "home".
 */
const screen = (fault: string, selector = "get-screen-info") => ({
  operation: selector,
  selector: fault,
});

async function shell(page: Page) {
  await expect(page.getByTestId("TabsBottomBar")).toBeVisible();
}

async function servicesCard(page: Page, card: string, fail?: () => Promise<void>) {
  await shell(page);
  await page.getByTestId("HomePage").getByRole("button", { name: "Cases" }).click();
  // Queued with the overlay open and the card not yet pressed, so the load that the card starts is
  // the one to fail. Without `fail` the card opens normally.
  await fail?.();
  await page.getByTestId(card).click();
}

const screens: readonly Screen[] = [
  {
    name: "home landing",
    fault: screen("home"),
    start: "/",
    loaded: (page) => page.getByTestId("home-hello-tabs"),
  },
  {
    name: "batch history",
    fault: screen("batch-history"),
    start: "/home/all/batch-history",
    loaded: (page) => page.getByTestId("BatchHistoryBody"),
  },
  {
    name: "order supplies sheet",
    fault: screen("my-locations"),
    start: "/",
    reach: async (page, fail) => {
      await shell(page);
      await fail();
      await page.getByRole("button", { name: "Order Supplies" }).click();
    },
    loaded: (page) => page.getByTestId("HomeOrderSuppliesSheet").getByRole("button").first(),
  },
  {
    name: "locations landing",
    fault: screen("my-locations"),
    start: "/locations/",
    loaded: (page) => page.getByTestId("LocationsLandingScreen"),
  },
  {
    name: "equipment details",
    fault: screen("get-cases"),
    start: "/locations/",
    // The locations list has to load properly to offer the terminal's button. The fault is on
    // get-cases, so the details screen fails through the request for its cases.
    reach: async (page, fail) => {
      await shell(page);
      await fail();
      await page.getByRole("button", { name: /Countertop terminal.*TX8-2291-0041/ }).click();
    },
    loaded: (page) =>
      page.getByTestId("LocationsEquipmentDetailsScreen").getByText("SN TX8-2291-0041"),
  },
  {
    name: "profile",
    fault: screen("merchant-profile"),
    start: "/profile",
    loaded: (page) =>
      page.getByTestId("ProfileLandingScreen").getByRole("heading", { name: /Business Locations/ }),
  },
  {
    name: "profile location",
    fault: screen("business-location"),
    start: "/profile",
    reach: async (page, fail) => {
      await shell(page);
      await fail();
      await page.getByRole("button", { name: /Harbor Street Café Airport Kiosk/ }).click();
    },
    loaded: (page) => page.getByTestId("ProfileLocationScreen").getByText("MID 445701000587"),
  },
  {
    name: "cases list",
    fault: screen("get-cases"),
    start: "/",
    reach: (page, fail) => servicesCard(page, "ServicesCasesCard", fail),
    loaded: (page) => page.getByTestId("case-row").first(),
  },
  {
    name: "case details",
    fault: screen("get-case"),
    start: "/",
    reach: async (page, fail) => {
      await shell(page);
      await fail();
      await tapCasePush(page, "00031002", "5008c00000Cas002EA");
    },
    loaded: (page) => page.getByTestId("CaseDetailsInfoView"),
  },
  {
    name: "regular case form",
    fault: screen("create-case"),
    start: "/",
    reach: async (page, fail) => {
      await servicesCard(page, "ServicesCasesCard");
      // The form is opened from the list, so the list must have loaded before the create-case
      // fault is queued.
      await expect(page.getByTestId("case-row").first()).toBeVisible();
      await fail();
      await page.getByRole("button", { name: "CREATE CASE" }).click();
    },
    loaded: (page) => page.getByTestId("CreateRegularCaseView").getByText("Tap to select").first(),
  },
  {
    name: "offers list",
    fault: screen("get-surveys"),
    start: "/",
    reach: (page, fail) => servicesCard(page, "ServicesOffersCard", fail),
    loaded: (page) => page.getByTestId("SurveyItem").first(),
  },
];

/** Each text of the view with the contrast of its colour against the ground it is drawn on. */
function contrasts(view: Locator) {
  // This function runs inside the browser and cannot see anything from the module around it, so
  // all its helpers are defined within.
  return view.evaluate((root) => {
    type Rgba = { r: number; g: number; b: number; a: number };
    const parse = (css: string): Rgba | null => {
      // Computed colours can also come as color(srgb …) with channels from 0 to 1. They are scaled
      // to 255 to match the other form: "color(srgb 1 0.5 0 / 0.5)" gives r 255, g 127.5, b 0, a
      // 0.5.
      const srgb = /color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)/.exec(css);
      if (srgb) {
        const [r, g, b] = [srgb[1], srgb[2], srgb[3]].map((v) => Number(v) * 255) as [
          number,
          number,
          number,
        ];
        return { r, g, b, a: srgb[4] === undefined ? 1 : Number(srgb[4]) };
      }
      const rgb = /rgba?\(([^)]+)\)/.exec(css);
      if (!rgb) return null;
      // Splits on commas, spaces and slashes alike: "rgba(0, 0, 0, 0.5)" gives 0, 0, 0 and 0.5,
      // while "rgb(10, 20, 30)" has no fourth part and counts as opaque.
      const [r = 0, g = 0, b = 0, a = 1] = (rgb[1] as string)
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return { r, g, b, a };
    };
    // Blends a see-through colour onto an opaque one: black at 0.5 over white gives 0 × 0.5 + 255
    // × 0.5 = 127.5 per channel. The result is opaque, so it can serve as the next layer's ground.
    const over = (top: Rgba, below: Rgba): Rgba => ({
      r: top.r * top.a + below.r * (1 - top.a),
      g: top.g * top.a + below.g * (1 - top.a),
      b: top.b * top.a + below.b * (1 - top.a),
      a: 1,
    });
    const ground = (element: Element): Rgba => {
      const layers: Rgba[] = [];
      // Climbs from the element through its ancestors, collecting background colours, and stops at
      // the first opaque one, since nothing below it shows through.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = parse(getComputedStyle(node).backgroundColor);
        if (colour && colour.a > 0) {
          layers.push(colour);
          if (colour.a >= 1) break;
        }
      }
      // The layers were gathered from the top down and must be painted from the bottom up, hence
      // the reversal. White stands for the bare page when no opaque background was found.
      return layers.reverse().reduce((below, top) => over(top, below), {
        r: 255,
        g: 255,
        b: 255,
        a: 1,
      });
    };
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Each channel is made
    // linear before weighting, because the stored values are not proportional to light.
    const luminance = ({ r, g, b }: Rgba) => {
      const [lr, lg, lb] = [r, g, b].map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    // Keeps only elements with non-blank text directly inside them, so wrappers are not measured
    // for the text of their children.
    return [...root.querySelectorAll("*")]
      .filter((element) =>
        [...element.childNodes].some(
          (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
        ),
      )
      .map((element) => {
        const below = ground(element);
        // A see-through text colour is blended with its ground first, as the eye sees it. A colour
        // that cannot be parsed is taken as the ground itself, which gives a ratio of 1 and fails
        // the test instead of hiding the text.
        const ink = over(parse(getComputedStyle(element).color) ?? below, below);
        // Sorted so that the lighter of the two comes first, whichever is the text, and the ratio
        // is never below 1. Black on white gives 1.05 / 0.05 = 21; a grey of 127.5 on white gives
        // about 3.98, short of the required 4.5.
        const [light, dark] = [luminance(ink), luminance(below)].sort((x, y) => y - x) as [
          number,
          number,
        ];
        return {
          text: element.textContent?.trim() ?? "",
          ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100,
        };
      });
  });
}

async function queue(request: APIRequestContext, fault: Fault) {
  const reply = await request.post("/__standin/faults", {
    data: { ...fault, kind: "server-error" },
  });
  // A fault that was not accepted would let the screen load normally, so the test ends here with
  // the real cause.
  expect(reply.ok()).toBe(true);
}

test.describe("fetch error views", () => {
  for (const item of screens) {
    test(`${item.name}: the failure reads at 4.5:1 or more and Retry loads the screen`, async ({
      page,
      request,
    }) => {
      await signIn(page, request);
      // Without a way to walk, the starting page is itself the failing screen, so the fault must
      // be there before it opens. Otherwise `reach` queues it at the right moment.
      if (!item.reach) await queue(request, item.fault);
      await page.goto(item.start);
      await item.reach?.(page, () => queue(request, item.fault));
      // Pages can lie on top of one another; the last view in page order is the one taken.
      const view = page.locator("[data-fetch-error-view]").last();
      await expect(view.getByRole("button", { name: "Retry" })).toBeVisible();
      const texts = await contrasts(view);
      // Also guards the loop below, which would pass without checking anything if no text had been
      // found.
      expect(texts.map((text) => text.text)).toEqual(
        expect.arrayContaining(["Oops, we’ve hit a snag.", "Retry"]),
      );
      for (const text of texts) {
        expect(text.ratio, `"${text.text}" against its ground`).toBeGreaterThanOrEqual(4.5);
      }
      await view.getByRole("button", { name: "Retry" }).click();
      await expect(item.loaded(page)).toBeVisible();
      // No error view may be left anywhere on the page, including on screens underneath.
      await expect(page.locator("[data-fetch-error-view]")).toHaveCount(0);
    });
  }
});

test("a failed FAQ search shows the error row with Retry in place of the unsearched list", async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto("/support");
  await page.getByTestId("SupportArticlesCard").click();
  const items = page.getByTestId("ArticleItem");
  await expect(items).toHaveCount(10);
  // Queued only after the ten unsearched articles are shown, so it is the search that fails and
  // not the first list.
  await queue(request, { operation: "articles", selector: "search" });
  await page.getByTestId("ArticlesSearchField").fill("SMS");
  const error = page.getByTestId("ArticlesError");
  await expect(error).toBeVisible();
  await expect(error).toBeInViewport();
  await expect(items).toHaveCount(0);
  await error.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByTestId("ArticlesList")).toContainText("Signing in with your phone");
  await expect(error).toHaveCount(0);
  // Fewer than the ten unsearched items shows that Retry repeated the search and did not fall back
  // to the full list. count() does not wait, so the expected article is awaited first.
  expect(await items.count()).toBeLessThan(10);
});
