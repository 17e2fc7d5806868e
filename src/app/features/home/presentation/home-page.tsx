import fill from "@/app/shared/layout/fill.module.css";
import { page } from "@/platform/navigation/page";
import { NestedRouter } from "@/platform/navigation/router";
import { useWatch } from "@/platform/providers";
import { homeRouterDelegateProvider } from "../routes/home-router-delegate";

function HomePageContent() {
  const routerDelegate = useWatch(homeRouterDelegateProvider);
  return (
    <div className={fill.fill} data-testid="HomePage">
      <NestedRouter routerDelegate={routerDelegate} />
    </div>
  );
}

/** The home tab's root page: it fades in and hosts the home router. */
export const homePage = page("HomePage", () => <HomePageContent />, { kind: "fadingPage" });
