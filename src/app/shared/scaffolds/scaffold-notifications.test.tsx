/*
 * Raises error snack bars through the app-wide overlay and reads the resulting alert from the
 * page, for a network failure in two languages and for a bare title.
 */
import { act, screen } from "@testing-library/react";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import {
  ConnectionErrorException,
  NetworkExceptionRequest,
} from "@/platform/exceptions/network-exception";
import { appOverlay } from "@/platform/navigation/overlay/overlay-controller";
import { handleNetworkError, showErrorSnackBar } from "./scaffold-notifications";

// The overlay is shared by these tests, so a bar left in it could be found by the next one.
afterEach(() => act(() => appOverlay.clear()));

const failure = new ConnectionErrorException(
  new Error("offline"),
  new NetworkExceptionRequest("POST", "https://api.example.com/x"),
);

describe("error snack bar", () => {
  it.each([
    ["en", "Server error"],
    ["es", "Error de Servicio"],
  ] as const)("reports a network failure in %s", (language, title) => {
    renderWithKit(<p>page</p>, { language });
    act(() => {
      handleNetworkError(failure);
    });
    const bar = screen.getByRole("alert");
    expect(bar).toHaveTextContent(title);
    // Expected in English for both languages: only the title is translated, while this text comes
    // from the exception.
    expect(bar).toHaveTextContent("No internet connection");
  });

  it("shows only the title without a body", () => {
    renderWithKit(<p>page</p>);
    act(() => {
      showErrorSnackBar("Error");
    });
    expect(screen.getByRole("alert").textContent).toBe("Error");
  });
});
