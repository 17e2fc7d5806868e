import type { TabDescription } from "@/wire/tabs";
import { supportAppStateManagerProvider } from "./application/support-app-state-manager";
import { supportPage } from "./presentation/support-page";
import { SupportPath } from "./routes/support-path";

/** The support tab: the help centre's landing and its articles. */
export const supportTab: TabDescription = {
  destination: "support",
  owns: (path) => path instanceof SupportPath,
  appState: supportAppStateManagerProvider.notifier,
  rootPage: supportPage,
};
