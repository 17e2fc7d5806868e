/*
 * Checks the services stack at two levels: the plain mapping from two flags to an ordered page
 * list, and the state notifier that sets those flags. The mapping is compared by key for all four
 * flag combinations, then against the page objects themselves.
 */
import { casesStackPage } from "@/app/features/cases/presentation/cases-overlay-pages";
import { surveysPage } from "@/app/features/surveys/presentation/surveys-page";
import { ProviderContainer } from "@/platform/providers";
import { servicesAppStateProvider } from "../application/services-app-state";
import { servicesLandingPage, servicesPagesFor } from "./services-router-delegate";

describe("the services stack", () => {
  it.each([
    [false, false, ["ServicesLandingPage"]],
    [true, false, ["ServicesLandingPage", "CasesPage"]],
    [false, true, ["ServicesLandingPage", "SurveysPage"]],
    [true, true, ["ServicesLandingPage", "CasesPage", "SurveysPage"]],
  ])("cases %s, offers %s: %j", (showsCases, showsSurveys, keys) => {
    expect(servicesPagesFor({ showsCases, showsSurveys }).map((page) => page.key)).toEqual(keys);
  });

  it("hosts the whole cases stack as an ordinary page, and the offers above it", () => {
    const pages = servicesPagesFor({ showsCases: true, showsSurveys: true });
    expect(pages).toEqual([servicesLandingPage, casesStackPage, surveysPage]);
    expect(pages[1]?.kind).toBe("page");
  });

  it("publishes each flag change once, and showing twice pushes once", () => {
    const container = new ProviderContainer();
    const seen: [boolean, boolean][] = [];
    container.listen(servicesAppStateProvider, (_, next) =>
      seen.push([next.showsCases, next.showsSurveys]),
    );
    const state = container.read(servicesAppStateProvider.notifier);
    state.showCases();
    state.showCases();
    state.showSurveys();
    state.hideSurveys();
    state.hideSurveys();
    state.hideCases();
    // Six calls give four entries, because the second showCases and the second hideSurveys change
    // nothing and so notify nobody. The first entry is already a change: listening does not report
    // the starting [false, false].
    expect(seen).toEqual([
      [true, false],
      [true, true],
      [true, false],
      [false, false],
    ]);
  });
});
