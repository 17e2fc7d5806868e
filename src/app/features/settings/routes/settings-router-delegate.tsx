import { type ReactNode, useMemo } from "react";
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { shellProvider } from "@/app/core/shell/shell-port";
import { changePasswordControllerProvider } from "@/app/features/settings/application/change-password-controller";
import type { SettingsAppState } from "@/app/features/settings/application/settings-app-state";
import {
  type SettingsAppStateManager,
  settingsAppStateManagerProvider,
} from "@/app/features/settings/application/settings-app-state-manager";
import { changePasswordActionProvider } from "@/app/features/settings/presentation/change-password-action";
import { SettingsChangePasswordScreen } from "@/app/features/settings/presentation/settings-change-password-screen";
import { SettingsLandingScreen } from "@/app/features/settings/presentation/settings-landing-screen";
import { SettingsNotificationsScreen } from "@/app/features/settings/presentation/settings-notifications-screen";
import { showDiscardChangesDialog } from "@/app/shared/dialogs/discard-changes-dialog";
import fill from "@/app/shared/layout/fill.module.css";
import { Navigator } from "@/platform/navigation/navigator";
import type { NavigatorKey } from "@/platform/navigation/navigator-key";
import { type Page, page } from "@/platform/navigation/page";
import { followed, NestedFeatureRouterDelegate } from "@/platform/navigation/router-delegate";
import { provider, type Ref, useRead } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";

/** The pop result of a change-password page whose unsaved input the merchant discarded. */
const DISCARDED = Symbol("discarded");

/** A page's content under its key, which browser tests find it by. */
function keyed(key: string, content: ReactNode) {
  return (
    <div className={fill.fill} data-testid={key}>
      {content}
    </div>
  );
}

const landingPage = page("SettingsHomePage", () =>
  keyed("SettingsHomePage", <SettingsLandingScreen />),
);
const notificationsPage = page("SettingsNotificationsPage", () =>
  keyed("SettingsNotificationsPage", <SettingsNotificationsScreen />),
);

/**
 * The change-password page asks before unsaved input goes, whoever pops it (its back button, the
 * Android back, the browser's back): it refuses the pop, and pops itself again on "Discard".
 */
function changePasswordPage(read: Ref["read"], navigatorKey: NavigatorKey): Page {
  let asking = false;
  const key = "SettingsChangePasswordPage";
  return page(key, () => keyed(key, <SettingsChangePasswordScreen />), {
    didPop: (result) => {
      const unsaved =
        read(changePasswordControllerProvider).isEdited &&
        read(changePasswordActionProvider).kind !== "success";
      if (result === DISCARDED || !unsaved) return true;
      if (!asking) {
        asking = true;
        void showDiscardChangesDialog().then((discard) => {
          asking = false;
          if (discard === true) navigatorKey.current?.pop(DISCARDED);
        });
      }
      return false;
    },
  });
}

/** The stack for a state: the landing screen, and the open section above it. */
export function settingsPagesFor(state: SettingsAppState, changePassword: Page): Page[] {
  switch (state.section) {
    case "changePassword":
      return [landingPage, changePassword];
    case "notifications":
      return [landingPage, notificationsPage];
    default:
      return [landingPage];
  }
}

/** A popped section page closes its section; the landing changes nothing. */
export function popSettingsPage(manager: SettingsAppStateManager, popped: Page): boolean {
  if (popped.key === "SettingsChangePasswordPage") manager.hideChangePassword();
  if (popped.key === "SettingsNotificationsPage") manager.hideNotifications();
  return true;
}

function SettingsStack({ delegate }: { readonly delegate: SettingsRouterDelegate }) {
  const read = useRead();
  const observers = useMemo(() => [read(analyticsProvider).createObserver()], [read]);
  const changePassword = useMemo(
    () => changePasswordPage(read, delegate.navigatorKey),
    [read, delegate],
  );
  const manager = read(settingsAppStateManagerProvider.notifier);
  return (
    <div data-testid="SettingsStack" style={{ display: "contents" }}>
      <Navigator
        navigatorKey={delegate.navigatorKey}
        pages={settingsPagesFor(read(settingsAppStateManagerProvider), changePassword)}
        observers={observers}
        onPopPage={(popped) => popSettingsPage(manager, popped)}
      />
    </div>
  );
}

/**
 * The settings tab's router: the landing screen and at most one open section. Opening a section
 * is a step back undoes; closing it only corrects the address.
 */
export class SettingsRouterDelegate extends NestedFeatureRouterDelegate<AppPath> {
  constructor(ref: Ref) {
    super(
      ref,
      [
        followed(settingsAppStateManagerProvider, (previous, next) =>
          next.section !== null && next.section !== previous?.section ? "push" : "replace",
        ),
      ],
      settingsAppStateManagerProvider.notifier,
    );
  }

  protected override get isShown(): boolean {
    return this.ref.read(shellProvider)().destination === "settings";
  }

  build() {
    return <SettingsStack delegate={this} />;
  }
}

export const settingsRouterDelegateProvider = provider(
  "settingsRouterDelegateProvider",
  (ref) => new SettingsRouterDelegate(ref),
  { autoDispose: true },
);
