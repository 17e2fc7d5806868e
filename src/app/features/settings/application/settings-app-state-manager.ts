import { signedInMerchantProvider } from "@/app/core/user/signed-in-user";
import { Notifier, notifierProvider } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import {
  SettingsChangePasswordPath,
  SettingsNotificationsPath,
  SettingsPath,
} from "../routes/settings-paths";
import { SettingsAppState, type SettingsSection } from "./settings-app-state";

function sectionOf(path: AppPath): SettingsSection | null {
  if (path instanceof SettingsChangePasswordPath) return "changePassword";
  if (path instanceof SettingsNotificationsPath) return "notifications";
  return null;
}

/** The settings tab's state: the section page open above the landing screen, if any. */
export class SettingsAppStateManager extends Notifier<SettingsAppState> {
  build(): SettingsAppState {
    this.ref.watch(signedInMerchantProvider);
    return SettingsAppState.initial;
  }

  /** Back to the landing screen (the tab was selected). */
  reset(): void {
    this.state = new SettingsAppState(null);
  }

  showChangePassword(): void {
    this.show("changePassword");
  }

  showNotifications(): void {
    this.show("notifications");
  }

  hideChangePassword(): void {
    this.hide("changePassword");
  }

  hideNotifications(): void {
    this.hide("notifications");
  }

  /**
   * Opens the section a path names; any other path, of this tab or another, closes the open
   * one. At the initial route a failure leaves the landing screen shown.
   */
  update(path: AppPath, isInitial = false): Promise<void> {
    try {
      const target = sectionOf(path);
      if (target !== this.state.section) this.state = new SettingsAppState(target);
      return Promise.resolve();
    } catch (error) {
      return isInitial ? Promise.resolve() : Promise.reject(error);
    }
  }

  toPath(): SettingsPath {
    switch (this.state.section) {
      case "changePassword":
        return SettingsChangePasswordPath.instance;
      case "notifications":
        return SettingsNotificationsPath.instance;
      default:
        return SettingsPath.instance;
    }
  }

  private show(section: SettingsSection): void {
    if (this.state.section !== section) this.state = this.state.copyWith({ section });
  }

  private hide(section: SettingsSection): void {
    if (this.state.section === section) this.state = new SettingsAppState(null);
  }
}

// Not disposed with the tab: the main state hands it paths before the tab's router mounts, and
// resets it whenever the tab is selected, so a stale section never shows.
export const settingsAppStateManagerProvider = notifierProvider(
  "settingsAppStateManagerProvider",
  () => new SettingsAppStateManager(),
);
