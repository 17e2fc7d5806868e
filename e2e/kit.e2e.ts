/*
 * Checks in a browser the layout and hit testing of the kit's skeleton placeholders and pinned
 * footer. The skeleton tests open the same samples with the scope off or on, then compare measured
 * boxes or read computed styles. The footer tests click at real screen positions and read the
 * tapped output, which names the last handler that ran.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const kit = (page: Page, query: string) => page.goto(`/e2e/kit/index.html?${query}`);

/**
 * These ids are measured in both states. The keep sample is not among them; its styles are checked
 * separately.
 */
const samples = ["block", "spacer", "image", "icon", "ignore", "leaf", "replace", "unite", "shade"];

/**
 * Maps each sample id to its rectangle in the viewport. An id missing from the page makes the
 * evaluation throw rather than leaving a gap in the result.
 */
async function boxes(page: Page) {
  // Text boxes change size when the web font arrives: measure once it has.
  await page.evaluate(async () => {
    void document.body.offsetHeight; // lays the text out, which starts its fonts loading
    await document.fonts.ready;
  });
  return page.evaluate(
    (ids) =>
      Object.fromEntries(
        ids.map((id) => {
          const { x, y, width, height } = document
            .querySelector(`[data-testid="${id}"]`)!
            .getBoundingClientRect();
          return [id, { x, y, width, height }];
        }),
      ),
    samples,
  );
}

/**
 * Reads the computed value, not the inline one. With a selector it looks at the first match inside
 * the element, which the icon needs because its test id is on the span around the svg.
 */
const style = (page: Page, id: string, property: string, selector = "") =>
  page
    .getByTestId(id)
    .evaluate(
      (element, [name, inner]) =>
        getComputedStyle(inner ? element.querySelector(inner)! : element).getPropertyValue(name),
      [property, selector] as const,
    );

test.describe("skeleton placeholders", () => {
  test("take the child's own box, for blocks, empty boxes, images, icons and every annotation", async ({
    page,
  }) => {
    await kit(page, "view=skeleton&scope=off");
    const off = await boxes(page);
    await kit(page, "view=skeleton&scope=on");
    // Waits for the loading state, so the second measurement cannot be taken from a page that is
    // not yet in it.
    await expect(page.locator("[aria-busy=true]")).toBeAttached();
    expect(await boxes(page)).toEqual(off);
    // The column is 300 px wide with 4 px padding on both sides, so the block should fill about
    // 292 px rather than shrink to its text.
    expect(off.block?.width).toBeGreaterThan(250);
    expect(off.spacer?.height).toBe(24);
  });

  test("shimmer on text, images and icons; spacers stay bare; ignored children keep their space unseen", async ({
    page,
  }) => {
    await kit(page, "view=skeleton&scope=on");
    for (const id of ["block", "image", "leaf", "replace", "unite"]) {
      expect(await style(page, id, "background-image"), id).toContain("linear-gradient");
    }
    expect(await style(page, "icon", "background-image", "svg")).toContain("linear-gradient");
    expect(await style(page, "icon", "opacity", "svg")).toBe("1");
    expect(await style(page, "image", "opacity")).toBe("1");
    expect(await style(page, "spacer", "background-image")).toBe("none");
    expect(await style(page, "ignore", "visibility")).toBe("hidden");
    expect(await style(page, "keep", "background-image")).toBe("none");
    // Kept text must still be painted, so its colour may not be fully transparent.
    expect(await style(page, "keep", "color")).not.toBe("rgba(0, 0, 0, 0)");
  });
});

test.describe("pinned footer", () => {
  test("passes taps beside its button to the content under it", async ({ page }) => {
    await kit(page, "view=footer&rows=30");
    const footer = page.getByTestId("footer");
    const box = (await footer.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.y + box.height).toBeCloseTo(viewport.height, 0);

    // The button is 120 px wide and centred, so a point 10 px from the footer's left edge is
    // inside the footer but beside the button. Any text other than "none" or "footer" means a row
    // took the click.
    await page.mouse.click(box.x + 10, box.y + box.height / 2);
    await expect(page.getByTestId("tapped")).not.toHaveText(/none|footer/);
    await page.getByRole("button", { name: "Submit" }).click();
    await expect(page.getByTestId("tapped")).toHaveText("footer");
  });

  test("is not drawn when the content is empty", async ({ page }) => {
    await kit(page, "view=footer&rows=0");
    // With no rows the footer element stays in the document, so the check is that its button is
    // hidden, not that it is gone.
    await expect(page.getByTestId("footer")).toBeAttached();
    await expect(page.getByRole("button", { name: "Submit" })).toBeHidden();
  });
});
