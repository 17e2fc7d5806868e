import { AppPath } from "@/wire/app-path";

/** The settings tab; its sections are subclasses, so every one of them is the settings tab. */
export class SettingsPath extends AppPath {
  static readonly instance = new SettingsPath();

  get path(): string {
    return "/settings";
  }
}

export class SettingsChangePasswordPath extends SettingsPath {
  static override readonly instance = new SettingsChangePasswordPath();

  override get path(): string {
    return "/settings/change-password";
  }
}

export class SettingsNotificationsPath extends SettingsPath {
  static override readonly instance = new SettingsNotificationsPath();

  override get path(): string {
    return "/settings/notifications";
  }
}
