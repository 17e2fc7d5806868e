import { log } from "@/platform/log/log";
import type { NavigatorObserver, ObservedPage } from "@/platform/navigation/navigator-observer";
import { isOpaqueKind } from "@/platform/navigation/page-kind";
import type { FirebaseAppAnalytics } from "./firebase-app-analytics";

/** Full-screen pages count; pop-ups and sheets are no screen of their own. */
function counts(page: ObservedPage | null | undefined): page is ObservedPage {
  return page != null && isOpaqueKind(page.kind);
}

/** Sends one screen view, by page name, for every full-screen page that becomes visible. */
export class FirebaseAppAnalyticsObserver implements NavigatorObserver {
  constructor(private readonly analytics: FirebaseAppAnalytics) {}

  didPush(page: ObservedPage, _previous: ObservedPage | null): void {
    if (counts(page)) this.send(page);
  }

  didPop(page: ObservedPage, previous: ObservedPage | null): void {
    if (counts(page) && counts(previous)) this.send(previous);
  }

  didReplace(page: ObservedPage | null, _old: ObservedPage | null): void {
    if (counts(page)) this.send(page);
  }

  didRemove(_page: ObservedPage, _previous: ObservedPage | null): void {}

  private send(page: ObservedPage): void {
    this.analytics.logScreenView(page.name).catch((error: unknown) => {
      log.warn("FirebaseAppAnalyticsObserver: screen view failed", { error: String(error) });
    });
  }
}
