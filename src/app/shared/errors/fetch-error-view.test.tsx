/*
 * Exercises the failure view from the outside: which buttons it offers for which error, what the
 * dialogs behind them show, and what redaction removes on the way. The view tests render in
 * English or Spanish and click real buttons, so they also cover loading the dialog's code and
 * opening it on the shared overlay. The last table calls the redaction directly, with one input
 * for each form of text.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { AssertionError } from "@/platform/exceptions/assertion-error";
import {
  NetworkExceptionRequest,
  NetworkExceptionResponse,
  ServerException,
} from "@/platform/exceptions/network-exception";
import { appOverlay } from "@/platform/navigation/overlay/overlay-controller";
import { FetchErrorView } from "./fetch-error-view";
import { redactDetails } from "./redact-details";

// The overlay controller is shared by the tests, so a dialog left open would be found by the next
// one; act lets React settle the removal.
afterEach(() => act(() => appOverlay.clear()));

// An underlying error whose text carries the request's headers, as transport errors may.
const leaky = {
  toString: () =>
    'Error: status 500 headers {"Session-SFID":"00Dxx!AQ.secret-session","Authorization":"Bearer eyJhbGciOi.abc","Accept-Language":"en"} token=push-token-123',
};
/**
 * Pairs the leaky cause with a request and a response, so the HTTP details contain harmless parts
 * that must stay as well as values that must go.
 */
const serverFailure = new ServerException(
  "Internal error",
  leaky,
  new NetworkExceptionRequest(
    "POST",
    "https://host/services/apexrest/norvidesk/v1/get-screen-info/flow-01",
  ),
  new NetworkExceptionResponse(500, "Internal Server Error"),
);

describe("FetchErrorView", () => {
  it.each([
    ["en", "Oops, we’ve hit a snag.", "Retry"],
    ["es", "Nos hemos topado con un problema", "Reintentar"],
  ] as const)(
    "in %s shows the heading, the error's text form and Retry only",
    (language, heading, retry) => {
      const onRetry = vi.fn();
      renderWithKit(
        <FetchErrorView error={new AssertionError("Unexpected null response")} onRetry={onRetry} />,
        { language },
      );
      expect(screen.getByRole("heading", { name: heading })).toBeInTheDocument();
      expect(screen.getByText('Assertion failed: "Unexpected null response"')).toBeInTheDocument();
      // An AssertionError is no network failure and no stack trace is given, so neither details
      // link appears.
      expect(screen.getAllByRole("button")).toHaveLength(1);
      // The promise is returned so that the runner waits for the click and the check after it.
      return userEvent.click(screen.getByRole("button", { name: retry })).then(() => {
        expect(onRetry).toHaveBeenCalledTimes(1);
      });
    },
  );

  it("offers both links for a network failure with a stack trace, stack trace first", () => {
    renderWithKit(
      <FetchErrorView error={serverFailure} stackTrace="at fetch (x.ts:1)" onRetry={() => {}} />,
    );
    expect(screen.getByText("Internal error")).toBeInTheDocument();
    expect(screen.queryByText(/Instance of/)).toBeNull();
    // The query returns buttons in document order, so comparing the whole list checks their order
    // as well as their presence.
    const links = screen.getAllByRole("button").map((b) => b.textContent);
    expect(links).toEqual(["Retry", "Show details", "Show HTTP details"]);
  });

  it("shows the HTTP details without the session id or tokens; Copy keeps the dialog, Close closes it", async () => {
    // It must return a promise, because the dialog attaches a catch to the result.
    const writeText = vi.fn(async () => {});
    // Defined as a property because the browser's clipboard accessor has no setter; configurable
    // lets it be defined again.
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    renderWithKit(<FetchErrorView error={serverFailure} onRetry={() => {}} />);
    await userEvent.click(screen.getByRole("button", { name: "Show HTTP details" }));
    // Waiting is needed here: the dialog's code arrives through a dynamic import after the click.
    const dialog = await screen.findByRole("dialog", { name: "Network Details" });
    const text = dialog.querySelector("pre")?.textContent ?? "";
    expect(text).toContain(
      "Request: Request(method: POST, URL: https://host/services/apexrest/norvidesk/v1/get-screen-info/flow-01)",
    );
    expect(text).toContain("Response: Response(statusCode: 500, message: Internal Server Error)");
    // One fragment for each place the cause leaks: the session header, the bearer header and the
    // trailing token pair.
    for (const secret of ["secret-session", "eyJhbGciOi", "push-token-123"]) {
      expect(text).not.toContain(secret);
    }
    await userEvent.click(within(dialog).getByRole("button", { name: "Copy" }));
    // The clipboard gets the same redacted text that is on screen, not the raw details.
    expect(writeText).toHaveBeenCalledWith(text);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("heading", { name: "Oops, we’ve hit a snag." })).toBeInTheDocument();
  });

  it("titles the stack trace dialog in English in both languages", async () => {
    renderWithKit(
      <FetchErrorView error={new Error("x")} stackTrace="at f (a.ts:1)" onRetry={() => {}} />,
      {
        language: "es",
      },
    );
    await userEvent.click(screen.getByRole("button", { name: "Mostrar Detalles" }));
    // The title is a fixed string in the view, while the link and both buttons come from the
    // translations.
    const dialog = await screen.findByRole("dialog", { name: "Stack Trace" });
    expect(within(dialog).getByRole("button", { name: "Copiar" })).toBeInTheDocument();
    expect(within(dialog).getByRole("button", { name: "Cerrar" })).toBeInTheDocument();
  });
});

// The rows cover header, JSON and key=value forms, a bearer token inside a sentence, two headers
// on one line where the first value ends at the semicolon, and a long token-like run. The last row
// has nothing to hide and must come back unchanged.
describe("redactDetails", () => {
  it.each([
    ["Session-SFID: abc123", "Session-SFID: [redacted]"],
    [
      '{"session_sfid":"abc123","status":"success"}',
      '{"session_sfid":"[redacted]","status":"success"}',
    ],
    ["authorization=Bearer xyz.987", "authorization=[redacted]"],
    ["sent Bearer xyz.987 along", "sent Bearer [redacted] along"],
    [
      "cookie: sid=abc; Proxy-Authorization: Basic Zm9v",
      "cookie: [redacted]; Proxy-Authorization: [redacted]",
    ],
    [
      "description: Session q7Xr2mZp9LkW3vNb8TcY1dHs6FgJ4aEu is not valid",
      "description: Session [redacted] is not valid",
    ],
    ["Request(method: POST, URL: https://h/x)", "Request(method: POST, URL: https://h/x)"],
  ])("%s → %s", (input, expected) => {
    expect(redactDetails(input)).toBe(expected);
  });
});
