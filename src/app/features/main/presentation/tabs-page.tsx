/*
 * Passes the watched tabs router delegate to a nested router that fills the page, so the tabs have
 * their own navigation inside a single page of the main stack.
 */
import fill from "@/app/shared/layout/fill.module.css";
import { page } from "@/platform/navigation/page";
import { NestedRouter } from "@/platform/navigation/router";
import { useWatch } from "@/platform/providers";
import { tabsRouterDelegateProvider } from "../routes/tabs-router-delegate";

function TabsPageContent() {
  const delegate = useWatch(tabsRouterDelegateProvider);
  return (
    <div className={fill.fill} data-testid="TabsPage">
      <NestedRouter routerDelegate={delegate} />
    </div>
  );
}

/** The tab shell, the bottom page of the main stack. */
export const tabsPage = page("TabsPage", () => <TabsPageContent />);
