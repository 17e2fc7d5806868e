/** The system's settings pages of this app. */
export interface AppSettings {
  /** Opens the system page of this app's notification settings. */
  openNotificationSettings(): Promise<void>;
}
