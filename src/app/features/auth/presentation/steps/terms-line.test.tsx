/*
 * Checks the terms line at two levels. A table of settings goes straight through termsAddress to
 * fix which address wins, then the rendered component is clicked with a recording launcher in
 * place of the real one, which proves that the chosen address reaches launch.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import type { UrlLauncher } from "@/platform/device/url-launcher";
import { urlLauncherProvider } from "@/platform/device/url-launcher-provider";
import { TermsLine, termsAddress } from "./terms-line";

describe("the terms link", () => {
  it.each([
    [
      "the terms page when the build names one",
      "https://t.example/terms",
      "https://p.example",
      "https://t.example/terms",
    ],
    [
      "the privacy policy without one",
      "",
      "https://p.example/privacy",
      "https://p.example/privacy",
    ],
  ])("opens %s", (_, termsUrl, privacyPolicyUrl, opened) => {
    expect(termsAddress({ termsUrl, privacyPolicyUrl })).toBe(opened);
  });

  it("asks the launcher to open the address, never a blank page", async () => {
    const opened: string[] = [];
    const launcher: UrlLauncher = {
      canLaunch: async (url) => url.startsWith("https://"),
      launch: async (url) => {
        opened.push(url);
      },
    };
    renderWithKit(<TermsLine />, { overrides: [urlLauncherProvider.overrideWithValue(launcher)] });
    await userEvent.setup().click(screen.getByRole("button", { name: "terms and conditions" }));
    // TermsLine takes its address from buildSettings, so this value follows the build
    // configuration. The click handler doesn't await the launch, hence the polling.
    await vi.waitFor(() => expect(opened).toEqual(["https://example.com/norvidesk/privacy"]));
  });
});
