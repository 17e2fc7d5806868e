import type { AppSettings } from "./app-settings";

/** The Android system settings, through the native-settings plugin (loaded on first use). */
export class CapacitorAppSettings implements AppSettings {
  async openNotificationSettings(): Promise<void> {
    const { AndroidSettings, IOSSettings, NativeSettings } = await import(
      "capacitor-native-settings"
    );
    await NativeSettings.open({
      optionAndroid: AndroidSettings.AppNotification,
      optionIOS: IOSSettings.AppNotification,
    });
  }
}
