import { homeTab } from "@/app/features/home/home-tab";
import { locationsTab } from "@/app/features/locations/locations-tab";
import { mainAppStateProvider } from "@/app/features/main";
import { profileTab } from "@/app/features/profile/profile-tab";
import { settingsTab } from "@/app/features/settings/settings-tab";
import { supportTab } from "@/app/features/support/support-tab";
import { Wire } from "@/wire/wire";

export { MainPageContent } from "@/app/features/main";

/** The tabs of the signed-in area, in the order the bar shows them. */
const signedInTabs = [homeTab, locationsTab, supportTab, profileTab, settingsTab];

/**
 * Registers the signed-in area with the wiring registry: the shell the features reach through
 * the port, and the tabs. It runs when the area's code loads, before its first render.
 */
export function wireSignedInArea(): void {
  const wire = Wire.instance;
  wire.registerShell(mainAppStateProvider.notifier);
  for (const tab of signedInTabs) wire.registerTab(tab);
}
