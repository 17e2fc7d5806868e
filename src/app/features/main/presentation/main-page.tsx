import { LazyView, lazyView } from "@/app/shared/lazy/lazy-view";
import { page } from "@/platform/navigation/page";

const mainPageContent = lazyView("MainPage", () =>
  import("./main-page-content").then((module) => module.MainPageContent),
);

/** The root page of the signed-in area; its feature's code is fetched when it first shows. */
export const mainPage = page("MainPage", () => <LazyView loader={mainPageContent} props={{}} />);
