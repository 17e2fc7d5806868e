/*
 * Renders the failure screen with the texts chosen for a list of device languages, then checks its
 * heading and that one click on the button calls onRetry once.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { deviceLocalizations, StartFailureScreen } from "./start-failure-screen";

describe("the start failure screen", () => {
  // The region is ignored and unknown languages are passed over: ["fr-FR", "es"] skips French and
  // gives Spanish, while ["de-DE"] and an empty list fall back to English.
  it.each([
    [["es-MX", "en-US"], "La aplicación no pudo iniciarse", "Reintentar"],
    [["fr-FR", "es"], "La aplicación no pudo iniciarse", "Reintentar"],
    [["en-GB"], "The app could not start", "Retry"],
    [["de-DE"], "The app could not start", "Retry"],
    [[], "The app could not start", "Retry"],
  ])("speaks the first language of %j the app knows", async (languages, title, retry) => {
    let retried = 0;
    render(<StartFailureScreen l10n={deviceLocalizations(languages)} onRetry={() => retried++} />);
    expect(screen.getByRole("heading", { name: title })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: retry }));
    expect(retried).toBe(1);
  });
});
