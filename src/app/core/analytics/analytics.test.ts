/*
 * Checks what reaches a recording client when events are logged through the facade and when pages
 * move through the navigator observer. Further cases make the client fail and check that the
 * caller notices nothing. The last test loads the modules afresh, to see events wait for the
 * facade's code and then arrive in the order they were logged.
 */
import { SurveyId } from "@/api/salesforce/identifiers/survey-id";
import { RecordingAnalyticsClient } from "@/platform/firebase/analytics-client";
import { log } from "@/platform/log/log";
import type { ObservedPage } from "@/platform/navigation/navigator-observer";
import type { PageKind } from "@/platform/navigation/page-kind";
import { deferred } from "@/test/deferred";
import { Analytics } from "./analytics";
import { AnalyticsEventName } from "./analytics-event-name";

function page(name: string, kind: PageKind = "page"): ObservedPage {
  return { key: name, name, kind };
}

/**
 * No loadsAfter is passed, so a facade whose code still had to load would not be held back by
 * start-up.
 */
function setup() {
  const client = new RecordingAnalyticsClient();
  const analytics = new Analytics(client);
  return { client, analytics, facade: analytics.facade };
}

describe("analytics events", () => {
  it.each([
    {
      call: (a: Analytics["facade"]) => a.logSignIn(),
      event: { name: "login", params: undefined },
    },
    {
      call: (a: Analytics["facade"]) => a.logSignUp(),
      event: { name: "sign_up", params: { method: "flow_01" } },
    },
    {
      call: (a: Analytics["facade"]) => a.logTutorialComplete(),
      event: { name: "tutorial_complete", params: undefined },
    },
    {
      call: (a: Analytics["facade"]) => a.logSignUpStep0(),
      event: { name: "Sign_up_Step0", params: undefined },
    },
    {
      // The key and the sent name differ here: clickContactUsOnPasswordIssue goes out as
      // "Contact_us_on_change_password_click".
      call: (a: Analytics["facade"]) => a.logClickContactUsOnPasswordIssue(),
      event: { name: "Contact_us_on_change_password_click", params: undefined },
    },
    {
      call: (a: Analytics["facade"]) => a.logClickOpenSurvey(new SurveyId("SV-1")),
      event: { name: "open_survey", params: { surveyId: "SV-1" } },
    },
    {
      call: (a: Analytics["facade"]) => a.logClickOpenArticle("42"),
      event: { name: "open_article", params: { articleId: "42" } },
    },
    {
      call: (a: Analytics["facade"]) => a.logCreateCaseFailure({ error: "Instance of 'X'" }),
      event: { name: "create_case_failure", params: { error: "Instance of 'X'" } },
    },
  ])("sends $event.name", ({ call, event }) => {
    const { client, facade } = setup();
    call(facade);
    // The check follows the call without a wait, so it needs the facade's code to be loaded before
    // Analytics is built; a queued facade would send later.
    expect(client.events).toEqual([event]);
  });

  it("keeps the members that nobody logs, with their names", () => {
    expect([AnalyticsEventName.clickFaq, AnalyticsEventName.searchHelpCenter]).toEqual([
      "FAQ_click",
      "search_help_center",
    ]);
    // Adding or removing an event means changing this number as well.
    expect(Object.keys(AnalyticsEventName)).toHaveLength(24);
  });

  // The two ways of failing take different paths: for an event, a rejection meets the catch on the
  // pending promise and a throw meets the try block in send. For a screen view, the async method
  // turns both into a rejection.
  it.each([
    { how: "rejects", fail: () => Promise.reject(new Error("vendor down")) },
    {
      how: "throws",
      fail: () => {
        throw new Error("vendor down");
      },
    },
  ])("never lets a vendor failure reach the caller when the vendor $how", async ({ fail }) => {
    const client = new RecordingAnalyticsClient();
    vi.spyOn(client, "logEvent").mockImplementation(fail);
    const analytics = new Analytics(client);
    const warn = vi.spyOn(log, "warn");
    const error = vi.spyOn(log, "error");
    expect(() => analytics.facade.logSignIn()).not.toThrow();
    expect(() => analytics.createObserver().didPush(page("HomePage"), null)).not.toThrow();
    // A timer runs after the waiting promise callbacks, so both failures have been logged by the
    // time of the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The screen view goes to the debug console only; the event to the crash reporter.
    expect(warn).toHaveBeenCalledWith(
      "FirebaseAppAnalyticsObserver: screen view failed",
      expect.anything(),
    );
    expect(error).toHaveBeenCalledWith("analytics event failed", expect.anything());
  });
});

describe("screen views", () => {
  // Both parameters carry the page name, as logScreenView sends them.
  const screenView = (name: string) => ({
    name: "screen_view",
    params: { screen_class: name, screen_name: name },
  });

  it.each([
    {
      name: "a pushed page",
      run: (o: ReturnType<Analytics["createObserver"]>) => o.didPush(page("HomePage"), null),
      sent: ["HomePage"],
    },
    {
      name: "a pushed fading page",
      run: (o: ReturnType<Analytics["createObserver"]>) =>
        o.didPush(page("SplashPage", "fadingPage"), null),
      sent: ["SplashPage"],
    },
    {
      name: "a pushed sheet",
      // Nothing is sent although a full-screen page lies below: on a push the observer looks at
      // the new page alone.
      run: (o: ReturnType<Analytics["createObserver"]>) =>
        o.didPush(page("PickerSheet", "bottomSheet"), page("HomePage")),
      sent: [],
    },
    {
      name: "a closed dialog",
      // The page under a dialog was not left, so closing the dialog must not count it again. That
      // is why didPop tests the popped page as well as the one below.
      run: (o: ReturnType<Analytics["createObserver"]>) =>
        o.didPop(page("AlertPopup", "modalPopup"), page("HomePage")),
      sent: [],
    },
    {
      name: "a page popped back to a page",
      // The page that comes back is the one reported, not the page that was popped.
      run: (o: ReturnType<Analytics["createObserver"]>) =>
        o.didPop(page("CaseDetailsPage"), page("CasesPage")),
      sent: ["CasesPage"],
    },
    {
      name: "a replacement",
      // The new page is the first argument and the replaced one the second.
      run: (o: ReturnType<Analytics["createObserver"]>) =>
        o.didReplace(page("AuthPage"), page("SplashPage")),
      sent: ["AuthPage"],
    },
    {
      name: "a removal",
      run: (o: ReturnType<Analytics["createObserver"]>) => o.didRemove(page("AuthPage"), null),
      sent: [],
    },
  ])("$name sends $sent", ({ run, sent }) => {
    const { client, analytics } = setup();
    run(analytics.createObserver());
    // For an empty list this demands that no event at all was sent.
    expect(client.events).toEqual(sent.map(screenView));
  });
});

describe("the facade's code", () => {
  it("loads only once start-up lets it, and the events kept until then follow in order", async () => {
    // A registry in which the facade's code has not loaded yet, though it is at hand.
    vi.resetModules();
    // Imported after the reset, this copy has its own fetch state. The Analytics imported at the
    // top belongs to the earlier registry and would not do here.
    const fresh = await import("./analytics");
    await import("./firebase-app-analytics");
    const hold = deferred();
    const client = new RecordingAnalyticsClient();
    const analytics = new fresh.Analytics(client, hold.promise);
    analytics.createObserver().didPush(page("AuthWelcomePage"), null);
    analytics.facade.logTutorialComplete();
    // Gives a facade that ignored the hold enough time to load its code and send, so the empty
    // list below means something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(client.names()).toEqual([]);

    hold.resolve();
    // The screen view and the event come from different callers but share one facade, so they keep
    // their common order.
    await vi.waitFor(() => expect(client.names()).toEqual(["screen_view", "tutorial_complete"]));
  });
});
