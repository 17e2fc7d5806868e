import fill from "@/app/shared/layout/fill.module.css";
import { page } from "@/platform/navigation/page";
import { NestedRouter } from "@/platform/navigation/router";
import { useWatch } from "@/platform/providers";
import { mainRouterDelegateProvider } from "../routes/main-router-delegate";

function MainPageContent() {
  const delegate = useWatch(mainRouterDelegateProvider);
  return (
    <div className={fill.fill} data-testid="MainPage">
      <NestedRouter routerDelegate={delegate} />
    </div>
  );
}

/** The root page of the signed-in area; it hosts the main router. */
export const mainPage = page("MainPage", () => <MainPageContent />);
