import fill from "@/app/shared/layout/fill.module.css";
import { NestedRouter } from "@/platform/navigation/router";
import { useWatch } from "@/platform/providers";
import { mainRouterDelegateProvider } from "../routes/main-router-delegate";

/** The signed-in area: the main router and everything below it; loaded with its page. */
export function MainPageContent() {
  const delegate = useWatch(mainRouterDelegateProvider);
  return (
    <div className={fill.fill} data-testid="MainPage">
      <NestedRouter routerDelegate={delegate} />
    </div>
  );
}
