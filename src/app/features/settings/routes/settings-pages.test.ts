/*
 * Checks both directions between the settings state and its page stack: an open section adds one
 * page above the landing, and popping that page closes the section. Each case gets its own
 * container, so no section carries over.
 */
import { settingsAppStateManagerProvider } from "@/app/features/settings/application/settings-app-state-manager";
import { page } from "@/platform/navigation/page";
import { ProviderContainer } from "@/platform/providers";
import { popSettingsPage, settingsPagesFor } from "./settings-router-delegate";

/**
 * Has no content but must bear this exact key, since popping compares keys to find the section to
 * close.
 */
const changePassword = page("SettingsChangePasswordPage", () => null);

describe("the settings stack", () => {
  it.each([
    ["the landing alone", null, ["SettingsHomePage"]],
    ["change password", "changePassword", ["SettingsHomePage", "SettingsChangePasswordPage"]],
    ["notifications", "notifications", ["SettingsHomePage", "SettingsNotificationsPage"]],
  ] as const)("shows %s", (_, section, keys) => {
    const container = new ProviderContainer();
    const manager = container.read(settingsAppStateManagerProvider.notifier);
    if (section === "changePassword") manager.showChangePassword();
    if (section === "notifications") manager.showNotifications();
    const pages = settingsPagesFor(container.read(settingsAppStateManagerProvider), changePassword);
    expect(pages.map((p) => p.key)).toEqual(keys);
  });

  it.each([
    ["the landing changes nothing", "notifications", 0, "notifications"],
    ["change password closes its section", "changePassword", 1, null],
    ["notifications closes its section", "notifications", 1, null],
  ] as const)("popping %s", (_, section, index, after) => {
    const container = new ProviderContainer();
    const manager = container.read(settingsAppStateManagerProvider.notifier);
    if (section === "changePassword") manager.showChangePassword();
    else manager.showNotifications();
    const pages = settingsPagesFor(container.read(settingsAppStateManagerProvider), changePassword);
    // Index 0 is the landing page and 1 the section above it. Popping is accepted in both cases,
    // but with index 0 and "notifications" open, the section stays "notifications".
    expect(popSettingsPage(manager, pages[index]!)).toBe(true);
    expect(container.read(settingsAppStateManagerProvider).section).toBe(after);
  });
});
