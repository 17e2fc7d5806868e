/*
 * Covers the time before the crash-report client has loaded: what is kept, the order in which it
 * is handed over, and who receives reports afterwards. A recording reporter plays the client, with
 * one extra list that shows how errors and breadcrumbs interleave. The last part renders a failing
 * component inside `CrashBoundary` and reads the report from the installed reporter. The reporter
 * in use is module state, so tests that depend on it install their own first.
 */
import { render } from "@testing-library/react";
import { installCrashReporter, RecordingCrashReporter } from "./crash-reporter";
import { CrashBoundary, EarlyCrashCapture, startEarlyCrashCapture } from "./early-crash-capture";

/** The client's view of what it was given, in order. */
function recordingClient() {
  const client = new RecordingCrashReporter();
  // The recording reporter files errors and breadcrumbs in separate arrays, which loses their
  // relative order; this list keeps it.
  const order: string[] = [];
  // The original methods are bound before they are replaced below. Calling
  // `client.captureException` from inside its replacement would recurse without end.
  const capture = client.captureException.bind(client);
  const crumb = client.addBreadcrumb.bind(client);
  client.captureException = (error, context) => {
    order.push(`error ${String(error)}`);
    capture(error, context);
  };
  client.addBreadcrumb = (message, data) => {
    order.push(`crumb ${message}`);
    crumb(message, data);
  };
  return { client, order };
}

/**
 * `dispatchEvent` runs listeners synchronously, so the error is already kept when the next
 * statement runs.
 */
const uncaught = (message: string) =>
  window.dispatchEvent(new ErrorEvent("error", { error: new Error(message), message }));

describe("EarlyCrashCapture", () => {
  it("hands what it kept, uncaught errors too, to the client in order, then leaves the page to it", () => {
    const early = new EarlyCrashCapture();
    early.addBreadcrumb("start", { step: 1 });
    uncaught("before mount");
    early.captureException(new Error("reported"), { screen: "auth" });
    const { client, order } = recordingClient();
    early.handOver(client);
    expect(order).toEqual(["crumb start", "error Error: before mount", "error Error: reported"]);
    // The page's listener adds `uncaught: true`, while a direct report keeps the context its
    // caller gave.
    expect(client.exceptions.map((crash) => crash.context)).toEqual([
      { uncaught: true },
      { screen: "auth" },
    ]);
    expect(client.breadcrumbs).toEqual([{ message: "start", data: { step: 1 } }]);

    early.addBreadcrumb("later");
    // Only the message: the test runner itself fails on an uncaught error object nobody handles.
    window.dispatchEvent(new ErrorEvent("error", { message: "after the hand-over" }));
    // The first three items came from the hand-over. The breadcrumb now goes straight to the
    // client, and the window event adds nothing because `handOver` removed the listeners.
    expect(order.slice(3)).toEqual(["crumb later"]);
  });

  it("keeps the first hundred reports of a page that fails in a loop", () => {
    const early = new EarlyCrashCapture();
    for (let n = 0; n < 150; n++) early.captureException(n);
    const { client } = recordingClient();
    early.handOver(client);
    expect(client.exceptions).toHaveLength(100);
    // The loop reports 0 to 149; entries 0 to 99 fill the limit and the later 50 are dropped, so
    // the last one kept is 99.
    expect(client.exceptions.at(-1)?.error).toBe(99);
  });

  it("is installed once, however often start-up asks for it", () => {
    // Puts a reporter of another class in place, so the first start has to create a new capture
    // instead of returning one left installed.
    installCrashReporter(new RecordingCrashReporter());
    const first = startEarlyCrashCapture();
    expect(startEarlyCrashCapture()).toBe(first);
    // Handing over detaches the window listeners, which would otherwise stay active during later
    // tests.
    first.handOver(new RecordingCrashReporter());
  });
});

function Broken(): never {
  throw new Error("render failed");
}

describe("CrashBoundary", () => {
  it("reports a render error with its component stack to the reporter in use and shows nothing", () => {
    const reporter = new RecordingCrashReporter();
    installCrashReporter(reporter);
    // React also logs a caught render error to the console; this keeps the expected failure out of
    // the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { container } = render(
      <CrashBoundary>
        <p>root</p>
        <Broken />
      </CrashBoundary>,
    );
    // The healthy sibling paragraph disappears as well, since the boundary replaces all its
    // children with null.
    expect(container.textContent).toBe("");
    expect(String(reporter.exceptions[0]?.error)).toBe("Error: render failed");
    expect(reporter.exceptions[0]?.context?.componentStack).toContain("Broken");
  });
});
