import { LazyView, lazyView } from "@/app/shared/lazy/lazy-view";
import { page } from "@/platform/navigation/page";

const surveysPageContent = lazyView("SurveysPage", () =>
  import("./surveys-page-content").then((module) => module.SurveysPageContent),
);

/** The offers page of the services overlay; its code is fetched when it first shows. */
export const surveysPage = page("SurveysPage", () => (
  <LazyView loader={surveysPageContent} props={{}} />
));
