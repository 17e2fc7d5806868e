/*
 * Checks crash reporting from its options to its start. The scrubbing tests pass hand-made events,
 * attachments and breadcrumbs straight to the hooks and look at what remains, so no client is
 * needed. The last test runs `setupSentry` itself, holding back the first screen by a promise to
 * separate the time before the recording reporter is in place from the time after.
 */
import type { ErrorEvent, EventHint } from "@sentry/react";
import { createElement } from "react";
import { setupSentry } from "@/app/bootstrap/setup-sentry";
import { crashReporter, RecordingCrashReporter } from "@/platform/crash/crash-reporter";
import { holdNoScreenshot } from "@/platform/crash/no-screenshot";
import { beforeSend, scrubBreadcrumb } from "@/platform/crash/scrub-event";
import { crashReportOptions } from "@/platform/crash/sentry-options";

const info = { packageName: "com.vantorel.norvidesk.app", version: "1.4.0", buildNumber: "57" };

it("sets the app's options, with the release name run together", () => {
  expect(crashReportOptions("https://key@example.ingest/1", info)).toEqual({
    dsn: "https://key@example.ingest/1",
    release: "com.vantorel.norvidesk.app@1.4.0+57",
    environment: "production",
    attachScreenshot: true,
    attachViewHierarchy: true,
    anrEnabled: true,
  });
});

describe("what leaves the device", () => {
  // Secrets sit in free text, headers, body, cookies and extras. The `access_token` lies seven
  // objects below `reply`, so scrubbing that stops at a shallow depth would let "pw-deep" through.
  const event = (): ErrorEvent => ({
    type: undefined,
    message: "login failed for ana@example.com with code 12345",
    user: { id: "CID-1", email: "ana@example.com", ip_address: "10.0.0.1" },
    request: {
      url: "https://host/services/x?token=abc#frag",
      headers: { "Session-SFID": "SID-SECRET", Accept: "*/*" },
      data: '{"password":"pw"}',
      cookies: { sid: "c" },
    },
    exception: {
      values: [
        { type: "Error", value: "ssn 123-45-6789 rejected" },
        { type: "Error", value: "Session q7Xr2mZp9LkW3vNb8TcY1dHs6FgJ4aEu is not valid" },
      ],
    },
    extra: {
      sessionId: "SID-SECRET",
      screen: "profile",
      reply: { a: { b: { c: { d: { e: { f: { g: { access_token: "pw-deep" } } } } } } } },
    },
  });

  it("drops the user, bodies, cookies and queries and masks tokens and personal numbers", () => {
    const sent = beforeSend(event(), {});
    const text = JSON.stringify(sent);
    // The whole serialised event is searched, so a secret fails the test wherever it turns up.
    // "6789" and "q7Xr2mZp9L" are only parts of their values: a mask that keeps the last four
    // digits or the first ten characters fails as well.
    for (const secret of [
      "SID-SECRET",
      "ana@example.com",
      "12345",
      "6789",
      "token=abc",
      "password",
      "10.0.0.1",
      "q7Xr2mZp9L",
      "pw-deep",
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(sent.request).toEqual({
      url: "https://host/services/x",
      headers: { "Session-SFID": "[redacted]", Accept: "*/*" },
    });
    expect(sent.extra).toMatchObject({ sessionId: "[redacted]", screen: "profile" });
  });

  it("drops captures while a screen with personal numbers is shown, and only then", () => {
    // `beforeSend` changes the hint's attachments in place, so each case needs a hint of its own.
    const hint = (): EventHint => ({
      attachments: [
        { filename: "screenshot.png", data: "x" },
        { filename: "view-hierarchy.json", data: "x", attachmentType: "event.view_hierarchy" },
        { filename: "log.txt", data: "x" },
      ],
    });
    const open = hint();
    beforeSend(event(), open);
    expect(open.attachments).toHaveLength(3);
    const release = holdNoScreenshot();
    const blocked = hint();
    beforeSend(event(), blocked);
    expect(blocked.attachments?.map((a) => a.filename)).toEqual(["log.txt"]);
    release();
    // A second release must change nothing: captures are let through again just as after one.
    release();
    const reopened = hint();
    beforeSend(event(), reopened);
    expect(reopened.attachments).toHaveLength(3);
  });

  it("keeps request bodies out of breadcrumbs", () => {
    const crumb = scrubBreadcrumb({
      category: "xhr",
      data: { url: "/services/x?code=55555", request_body: "{}", status_code: 401 },
    });
    // The address stays without its query, and the status code is kept.
    expect(crumb?.data).toEqual({ url: "/services/x", status_code: 401 });
  });
});

it("without a key mounts at once and records uncaught errors, those before the stand-in too", async () => {
  const mounted: unknown[] = [];
  let firstScreenShown = () => {};
  // The executor runs at once, so `firstScreenShown` already resolves this promise when it is
  // called below.
  const firstScreen = new Promise<void>((resolve) => {
    firstScreenShown = resolve;
  });
  await setupSentry(createElement("div", { id: "root-view" }), (element) => mounted.push(element), {
    dsn: "",
    native: false,
    appInfo: async () => info,
    afterFirstScreen: () => firstScreen,
  });
  // The first screen is still pending here, so mounting cannot have waited for it.
  expect(mounted).toHaveLength(1);
  // Raised before the recording reporter is installed; it has to be held and handed over later.
  window.dispatchEvent(new ErrorEvent("error", { error: new Error("early"), message: "early" }));
  firstScreenShown();
  // Installation goes on asynchronously after the promise resolves, hence the polling. Raising
  // "boom" only afterwards makes it reach the installed reporter, and the expected order shows
  // that the early error was recorded first.
  await vi.waitFor(() => expect(crashReporter()).toBeInstanceOf(RecordingCrashReporter));
  window.dispatchEvent(new ErrorEvent("error", { error: new Error("boom"), message: "boom" }));
  const recorded = (crashReporter() as RecordingCrashReporter).exceptions;
  expect(recorded.map((crash) => String(crash.error))).toEqual(["Error: early", "Error: boom"]);
  // The stand-in tells which screen captures a report would carry, as the client would send it.
  expect(recorded.every((crash) => crash.captures !== undefined)).toBe(true);
});
