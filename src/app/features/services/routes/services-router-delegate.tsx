/*
 * Turns the two flags of the services state into a navigator stack, and turns pops back into
 * flags. The delegate names that state as its dependency, build reads the flags to choose the
 * pages, and popping the cases or the offers clears the matching flag, so state and stack stay in
 * step. Popping the landing is passed to the shell instead.
 */
import { shellProvider } from "@/app/core/shell/shell-port";
import { casesStackPage } from "@/app/features/cases";
import { surveysPage } from "@/app/features/surveys";
import { Navigator } from "@/platform/navigation/navigator";
import { type Page, page } from "@/platform/navigation/page";
import { FeatureRouterDelegate } from "@/platform/navigation/router-delegate";
import { provider, type Ref } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { servicesAppStateProvider } from "../application/services-app-state";
import { ServicesLandingScreen } from "../presentation/services-landing-screen";

export const servicesLandingPage = page("ServicesLandingPage", () => <ServicesLandingScreen />);

/** The overlay's stack: the landing, then the cases stack, then the offers, as the state says. */
export function servicesPagesFor(data: { showsCases: boolean; showsSurveys: boolean }): Page[] {
  // The order is fixed here, not by which flag was set first: showing the cases after the offers
  // still places them beneath.
  const pages = [servicesLandingPage];
  if (data.showsCases) pages.push(casesStackPage);
  if (data.showsSurveys) pages.push(surveysPage);
  return pages;
}

/** The services overlay's router: its pages follow the services state; it has no paths. */
export class ServicesRouterDelegate extends FeatureRouterDelegate<AppPath> {
  constructor(ref: Ref) {
    super(ref, [servicesAppStateProvider]);
  }

  setNewRoutePath(path: AppPath): Promise<void> {
    return this.ref.read(servicesAppStateProvider.notifier).update(path);
  }

  build() {
    return (
      <Navigator
        navigatorKey={this.navigatorKey}
        pages={servicesPagesFor(this.ref.read(servicesAppStateProvider))}
        onPopPage={(popped) => this.onPopPage(popped)}
      />
    );
  }

  /**
   * The result tells the navigator whether the page may go. Popping the offers from landing,
   * cases, offers sets showsSurveys to false, and the next build gives landing, cases; with the
   * flag left set, the list would still contain the page.
   */
  private onPopPage(popped: Page): boolean {
    const state = this.ref.read(servicesAppStateProvider.notifier);
    switch (popped.key) {
      case servicesLandingPage.key:
        // The landing closes the overlay (the main stack's page) and stays itself.
        this.ref.read(shellProvider)().hideServices();
        return false;
      case casesStackPage.key:
        state.hideCases();
        return true;
      case "SurveysPage":
        state.hideSurveys();
        return true;
      default:
        return true;
    }
  }
}

export const servicesRouterDelegateProvider = provider(
  "servicesRouterDelegateProvider",
  (ref) => new ServicesRouterDelegate(ref),
  { autoDispose: true },
);
