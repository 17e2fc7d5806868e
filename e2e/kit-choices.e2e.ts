/*
 * Drives the kit page in a browser to check the phone field, the business strip and a select sheet
 * from the outside. A test opens one view through the query string, acts by keyboard, mouse or
 * dispatched events, then reads what the page shows. Two output elements make inner state
 * readable: stored-phone holds the phone controller's text, and reports holds the strip's
 * onSelected indexes joined by commas. Index 0 is the All tile, so the four shops are 1 to 4.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const kit = (page: Page, query: string) => page.goto(`/e2e/kit/index.html?${query}`);

/**
 * Returns the same array the listener keeps filling, so the caller can read it again after later
 * steps. Call it before opening the page, since requests made earlier are not recorded.
 */
function phoneLibraryRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (request) => {
    if (/phone-number-parser/.test(request.url())) seen.push(request.url());
  });
  return seen;
}

/**
 * A paste event dispatched by script makes the browser insert nothing by itself, so the text
 * reaches the field only through the page's own handling of clipboardData.
 */
async function paste(page: Page, selector: string, text: string) {
  await page.locator(selector).focus();
  await page.locator(selector).evaluate((input, value) => {
    const data = new DataTransfer();
    data.setData("text/plain", value);
    input.dispatchEvent(
      new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true }),
    );
  }, text);
}

test.describe("phone field", () => {
  test("loads the phone library only when the field first needs it", async ({ page }) => {
    const requests = phoneLibraryRequests(page);
    await kit(page, "view=fields");
    const phone = page.getByRole("textbox", { name: "Phone number" });
    await expect(phone).toBeVisible();
    expect(requests).toEqual([]);
    // The three letters are dropped and ten digits remain: 3055550142 shows as (305) 555-0142 and
    // is stored with +1 in front.
    await phone.pressSequentially("305abc5550142");
    await expect(phone).toHaveValue("(305) 555-0142");
    await expect(page.getByTestId("stored-phone")).toHaveText("+13055550142");
    expect(requests).toHaveLength(1);
  });

  test("cleans a pasted number in any form, and refuses another country's", async ({ page }) => {
    await kit(page, "view=fields&lang=es");
    const phone = page.getByRole("textbox", { name: "Número de teléfono" });
    await paste(page, "input[type=tel]", "1-305-555-0142");
    await expect(phone).toHaveValue("(305) 555-0142");
    await expect(page.getByTestId("stored-phone")).toHaveText("+13055550142");
    // Clears the accepted number first; otherwise the empty value expected at the end could not
    // show that the refused paste left nothing behind.
    await phone.fill("");
    await paste(page, "input[type=tel]", "+44 20 7946 0958");
    await expect(page.getByText("Este campo es requerido")).toBeVisible();
    await expect(phone).toHaveValue("");
  });

  test("shows a given number in the mask, disabled, and hands it on as + and digits", async ({
    page,
  }) => {
    // A bare + in a query string is read back as a space, so the number is encoded to arrive with
    // its plus sign.
    await kit(page, `view=fields&disabled=1&phone=${encodeURIComponent("+1 (305) 555-0142")}`);
    const phone = page.getByRole("textbox", { name: "Phone number" });
    await expect(phone).toHaveValue("(305) 555-0142");
    await expect(phone).toBeDisabled();
    await expect(page.getByTestId("stored-phone")).toHaveText("+13055550142");
  });
});

test.describe("business strip", () => {
  const tile = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

  // The distances are one and two tile widths of 113 px. The longer drag passes tile 1 before it
  // rests on tile 2, so its reports must read "1,2".
  for (const [distance, reports, name] of [
    [113, "1", "Main Street"],
    [226, "1,2", "Harbor Cafe"],
  ] as const) {
    test(`a slow ${distance} px drag reports each tile it passes once and rests on ${name}`, async ({
      page,
    }) => {
      await kit(page, "view=strip");
      const start = (await tile(page, "All (4)").boundingBox())!;
      await page.mouse.move(start.x + 100, start.y + 40);
      await page.mouse.down();
      const steps = 30;
      for (let step = 1; step <= steps; step++) {
        // Positions are counted from the start point: 113 px in 30 steps is about 3.8 px per 30 ms
        // wait.
        await page.mouse.move(start.x + 100 - (step * distance) / steps, start.y + 40);
        await page.waitForTimeout(30);
      }
      // Holding still makes the last movement 300 ms old at the release, so the gesture does not
      // end as a flick.
      await page.waitForTimeout(300);
      await page.mouse.up();
      await expect(tile(page, name)).toHaveAttribute("aria-current", "true");
      // Gives a late or repeated report time to arrive before the text is compared.
      await page.waitForTimeout(500);
      await expect(page.getByTestId("reports")).toHaveText(reports);
      const rest = (await tile(page, name).boundingBox())!;
      // Where the first tile rested before the drag: 24 from the strip's left edge.
      expect(Math.round(rest.x)).toBe(Math.round(start.x));
      expect(Math.round(rest.width)).toBe(113);
    });
  }

  test("a fling past the end rests on the last tile", async ({ page }) => {
    await kit(page, "view=strip");
    const first = tile(page, "All (4)");
    const start = (await first.boundingBox())!;
    // A quick flick, its moves 8 ms apart whatever the machine's load.
    await first.evaluate(async (element) => {
      const rect = element.getBoundingClientRect();
      const y = rect.y + 40;
      const at = (type: string, x: number, target: EventTarget) =>
        target.dispatchEvent(
          new MouseEvent(type, {
            bubbles: true,
            cancelable: true,
            clientX: x,
            clientY: y,
            button: 0,
            buttons: type === "mouseup" ? 0 : 1,
          }),
        );
      const pause = () => new Promise((resolve) => setTimeout(resolve, 8));
      // Six moves of 45 px cover 270 px. Downtown is four tiles of 113 px away, 452 px, so the
      // strip has to run on after the release.
      let x = rect.x + 300;
      at("mousedown", x, element);
      for (let step = 0; step < 6; step++) {
        await pause();
        x -= 45;
        at("mousemove", x, element);
      }
      at("mouseup", x, element);
    });
    await expect(tile(page, "Downtown")).toHaveAttribute("aria-current", "true");
    // boundingBox is a single reading and the strip may still be moving, so the position is polled
    // until it settles.
    await expect
      .poll(async () => Math.round((await tile(page, "Downtown").boundingBox())!.x))
      .toBe(Math.round(start.x));
    await page.waitForTimeout(300);
    await expect(tile(page, "Downtown")).toHaveAttribute("aria-current", "true");
    // Which tiles are reported on the way is left open; the pattern asks for at least one earlier
    // report and a last one of 4.
    await expect(page.getByTestId("reports")).toHaveText(/,4$/);
  });

  test("a tap reports the tile once while the strip scrolls to it; a jump reports once", async ({
    page,
  }) => {
    await kit(page, "view=strip");
    await tile(page, "Downtown").click();
    await expect(tile(page, "Downtown")).toHaveAttribute("aria-current", "true");
    // The strip scrolls past tiles 1 to 3 here, and none of them may be added to the list.
    await expect(page.getByTestId("reports")).toHaveText("4");
    await page.getByRole("button", { name: "Jump to 3" }).click();
    await expect(tile(page, "Airport Kiosk")).toHaveAttribute("aria-current", "true");
    await page.waitForTimeout(300);
    await expect(page.getByTestId("reports")).toHaveText("4,3");
  });
});

test("a select opens its sheet by keyboard and closes it with Escape, unchanged", async ({
  page,
}) => {
  await kit(page, "view=selects");
  const card = page.getByRole("button", { name: "Equipment: Terminal, Paper rolls" });
  await card.focus();
  await page.keyboard.press("Enter");
  const sheet = page.getByRole("dialog", { name: "Equipment" });
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "Printer" }).click();
  await page.keyboard.press("Escape");
  await expect(sheet).toBeHidden();
  // The locator is resolved again, so this also needs a button whose name still contains
  // "Equipment: Terminal, Paper rolls" after Printer was tapped and the sheet dismissed.
  await expect(card).toBeFocused();
});
