/*
 * Hosts the profile tab's nested router inside a full-size container. The page watches the router
 * delegate's provider and hands the delegate to the nested router, which draws the profile
 * screens; the provider is re-exported from here as well.
 */
import fill from "@/app/shared/layout/fill.module.css";
import { page } from "@/platform/navigation/page";
import { NestedRouter } from "@/platform/navigation/router";
import { useWatch } from "@/platform/providers";
import { profileRouterDelegateProvider } from "../routes/profile-router-delegate";

function ProfilePageContent() {
  const routerDelegate = useWatch(profileRouterDelegateProvider);
  return (
    <div className={fill.fill} data-testid="ProfilePage">
      <NestedRouter routerDelegate={routerDelegate} />
    </div>
  );
}

/** The profile tab's root page; it hosts the profile router. */
export const profilePage = page("ProfilePage", () => <ProfilePageContent />, {
  kind: "fadingPage",
});
export { profileRouterDelegateProvider };
