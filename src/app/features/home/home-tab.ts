import type { TabDescription } from "@/wire/tabs";
import { homeAppStateProvider, homeInfoKeeperProvider } from "./application/home-providers";
import { homePage } from "./presentation/home-page";
import { HomePath } from "./routes/home-paths";

/** The home tab: the dashboard and the batch history above it. */
export const homeTab: TabDescription = {
  destination: "home",
  owns: (path) => path instanceof HomePath,
  appState: homeAppStateProvider.notifier,
  rootPage: homePage,
  keptAlive: [homeInfoKeeperProvider],
};
