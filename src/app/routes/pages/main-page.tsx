import { LazyView, lazyView } from "@/app/shared/lazy/lazy-view";
import { loadAppLocalizations } from "@/l10n/use-l10n";
import { page } from "@/platform/navigation/page";

// The signed-in area's texts come with its code, so none of its views renders without them; its
// shell and tabs register before it first renders.
const mainPageContent = lazyView("MainPage", () =>
  Promise.all([import("./main-page-content"), loadAppLocalizations()]).then(([area]) => {
    area.wireSignedInArea();
    return area.MainPageContent;
  }),
);

/** The root page of the signed-in area; its feature's code is fetched when it first shows. */
export const mainPage = page("MainPage", () => <LazyView loader={mainPageContent} props={{}} />);
