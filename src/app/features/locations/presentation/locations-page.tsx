/*
 * Puts the locations tab's nested router inside a page. The content component watches the router
 * delegate's provider and passes the delegate on to the router, and the same provider is
 * re-exported for importers of this module.
 */
import fill from "@/app/shared/layout/fill.module.css";
import { page } from "@/platform/navigation/page";
import { NestedRouter } from "@/platform/navigation/router";
import { useWatch } from "@/platform/providers";
import { locationsRouterDelegateProvider } from "../routes/locations-router-delegate";

function LocationsPageContent() {
  const routerDelegate = useWatch(locationsRouterDelegateProvider);
  return (
    <div className={fill.fill} data-testid="LocationsPage">
      <NestedRouter routerDelegate={routerDelegate} />
    </div>
  );
}

/** The locations tab's root page; it hosts the locations router. */
export const locationsPage = page("LocationsPage", () => <LocationsPageContent />, {
  kind: "fadingPage",
});
export { locationsRouterDelegateProvider };
