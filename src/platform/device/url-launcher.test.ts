/*
 * Checks which addresses the web launcher accepts and that `launchOrFail` opens nothing once
 * `canLaunch` has said no. A fake `open` takes the place of `window.open`, so no tab appears and
 * its arguments can be inspected.
 */
import { CouldNotLaunchError, launchOrFail } from "@/platform/device/url-launcher";
import { WebUrlLauncher } from "@/platform/device/url-launcher-web";

describe("WebUrlLauncher", () => {
  // "javascript:" and "file:" addresses parse but have the wrong protocol; the relative and empty
  // ones make `new URL` throw, which counts as false.
  it.each([
    ["https://store.example.com/apps/norvidesk", true],
    ["http://example.com", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["/relative/path", false],
    ["", false],
  ])("%s can be launched: %s", async (url, expected) => {
    expect(await new WebUrlLauncher(vi.fn()).canLaunch(url)).toBe(expected);
  });

  it("opens a new tab that cannot reach back into the app", async () => {
    const open = vi.fn();
    await launchOrFail(new WebUrlLauncher(open), "https://store.example.com/x");
    expect(open).toHaveBeenCalledWith(
      "https://store.example.com/x",
      "_blank",
      "noopener,noreferrer",
    );
  });

  it("fails with Could not launch and opens nothing for other addresses", async () => {
    const open = vi.fn();
    const failure = launchOrFail(new WebUrlLauncher(open), "javascript:alert(1)");
    await expect(failure).rejects.toBeInstanceOf(CouldNotLaunchError);
    await expect(failure).rejects.toHaveProperty("message", "Could not launch javascript:alert(1)");
    expect(open).not.toHaveBeenCalled();
  });
});
