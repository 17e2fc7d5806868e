/*
 * Defines the settings tab's root page, whose content hands the watched router delegate to a
 * nested router that draws the stack.
 */
import { settingsRouterDelegateProvider } from "@/app/features/settings/routes/settings-router-delegate";
import fill from "@/app/shared/layout/fill.module.css";
import { page } from "@/platform/navigation/page";
import { NestedRouter } from "@/platform/navigation/router";
import { useWatch } from "@/platform/providers";

function SettingsPageContent() {
  // The provider is marked autoDispose, so the page holds on to it by watching.
  const routerDelegate = useWatch(settingsRouterDelegateProvider);
  return (
    <div className={fill.fill} data-testid="SettingsPage">
      <NestedRouter routerDelegate={routerDelegate} />
    </div>
  );
}

/** The settings tab's root page: it fades in and hosts the settings router. */
export const settingsPage = page("SettingsPage", () => <SettingsPageContent />, {
  kind: "fadingPage",
});
