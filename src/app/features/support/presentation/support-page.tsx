import fill from "@/app/shared/layout/fill.module.css";
import { LazyView, lazyView } from "@/app/shared/lazy/lazy-view";
import { page } from "@/platform/navigation/page";

const supportPageContent = lazyView("SupportPage", () =>
  import("./support-page-content").then((module) => module.SupportPageContent),
);

/** The support tab's fading root page; its code is fetched when the tab first shows. */
export const supportPage = page(
  "SupportPage",
  () => (
    <div className={fill.fill} data-testid="SupportPage">
      <LazyView loader={supportPageContent} props={{}} />
    </div>
  ),
  { kind: "fadingPage" },
);
