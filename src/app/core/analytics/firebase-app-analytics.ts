/*
 * Turns the app's logging calls into events on the vendor client. Custom events pass through
 * logEvent, which looks up the sent name by key, while standard events give their name straight to
 * send, where failures are caught and reported. Screen views take a separate path: they return a
 * promise, and the navigator observer that calls them deals with a failure itself.
 */
import type { SurveyId } from "@/api/salesforce/identifiers/survey-id";
import { reportError } from "@/platform/crash/report-error";
import type { AnalyticsClient } from "@/platform/firebase/analytics-client";
import { AnalyticsEventName } from "./analytics-event-name";

/**
 * The analytics facade. Every call is fire-and-forget: nothing waits for the vendor, and a
 * vendor failure goes to the crash reporter instead of the caller.
 */
export class FirebaseAppAnalytics {
  constructor(private readonly client: AnalyticsClient) {}

  /**
   * Takes the key, not the sent name: "signInStep0" goes out as "Sign_in_Step0". The parameters
   * are passed on unchanged.
   */
  logEvent(event: AnalyticsEventName, params?: Record<string, unknown>): void {
    this.send(AnalyticsEventName[event], params);
  }

  logSignUp(): void {
    this.send("sign_up", { method: "flow_01" });
  }

  logSignIn(): void {
    this.send("login");
  }

  logTutorialComplete(): void {
    this.send("tutorial_complete");
  }

  logSignUpStep0(): void {
    this.logEvent("signUpStep0");
  }
  logSignUpStep1(): void {
    this.logEvent("signUpStep1");
  }
  logSignUpStep2(): void {
    this.logEvent("signUpStep2");
  }
  logSignUpStep3(): void {
    this.logEvent("signUpStep3");
  }
  logSignInStep0(): void {
    this.logEvent("signInStep0");
  }
  logSignInStep1(): void {
    this.logEvent("signInStep1");
  }
  logPasswordReset(): void {
    this.logEvent("passwordReset");
  }
  logPasswordChange(): void {
    this.logEvent("passwordChange");
  }
  logTutorialSkip(): void {
    this.logEvent("tutorialSkip");
  }
  logClickMessages(): void {
    this.logEvent("clickMessages");
  }
  logClickProcessingInformation(): void {
    this.logEvent("clickProcessingInformation");
  }
  logClickOrderSupplies(): void {
    this.logEvent("clickOrderSupplies");
  }
  logClickReportIssue(): void {
    this.logEvent("clickReportIssue");
  }
  logClickMessageClientSupport(): void {
    this.logEvent("clickMessageClientSupport");
  }
  logClickContactUsOnCaseDetails(): void {
    this.logEvent("clickContactUsOnCaseDetails");
  }
  logClickContactUsOnCloseAccount(): void {
    this.logEvent("clickContactUsOnCloseAccount");
  }
  logClickContactUsOnPasswordIssue(): void {
    this.logEvent("clickContactUsOnPasswordIssue");
  }
  logClickCreateCase(): void {
    this.logEvent("clickCreateCase");
  }
  logCreateCaseSuccess(): void {
    this.logEvent("onCreateCaseSuccess");
  }
  /**
   * Sends the text inside the identifier, not the object: new SurveyId("SV-1") gives { surveyId:
   * "SV-1" }.
   */
  logClickOpenSurvey(id: SurveyId): void {
    this.logEvent("clickOpenSurvey", { surveyId: id.value });
  }
  logClickOpenArticle(articleId: string): void {
    this.logEvent("clickOpenArticle", { articleId });
  }
  /** The case operations pass `{ error: <the failure's text> }`. */
  logCreateCaseFailure(params: Record<string, unknown>): void {
    this.logEvent("onCreateCaseFailure", params);
  }

  /** Sends a standard screen view; a vendor failure, thrown or rejected, comes back rejected. */
  async logScreenView(screenName: string): Promise<void> {
    // Does not use send, which would report a failure and return nothing. The await inside an
    // async method turns a direct throw into a rejection too, so the observer needs just one
    // catch, where it logs a warning.
    await this.client.logEvent("screen_view", {
      screen_class: screenName,
      screen_name: screenName,
    });
  }

  private send(name: string, params?: Record<string, unknown>): void {
    let pending: Promise<void>;
    // Covers a client that throws before it returns a promise. A later rejection does not land
    // here, because the promise is not awaited.
    try {
      pending = this.client.logEvent(name, params);
    } catch (error) {
      reportError("analytics event failed", error, { event: name });
      // Without a promise there is nothing to attach the catch below to.
      return;
    }
    // Left without a wait, so the caller goes on at once. Without this handler a rejected call
    // would surface as an unhandled rejection; here it is reported along with the event's sent
    // name.
    pending.catch((error: unknown) =>
      reportError("analytics event failed", error, { event: name }),
    );
  }
}
