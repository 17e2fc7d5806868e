import type { AppSettings } from "./app-settings";

export type AppSettingsRequest = "notificationSettings";

/** The browser has no system settings: the stand-in records what the app asked to open. */
export class RecordingAppSettings implements AppSettings {
  private readonly recorded: AppSettingsRequest[] = [];

  openNotificationSettings(): Promise<void> {
    this.recorded.push("notificationSettings");
    return Promise.resolve();
  }

  /** Every request so far, oldest first. */
  requests(): readonly AppSettingsRequest[] {
    return [...this.recorded];
  }
}
