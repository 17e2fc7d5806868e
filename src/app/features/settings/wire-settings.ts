import { featureRoutes, wire } from "@/wire/wire";
import { SettingsPathParser } from "./routes/settings-path-parser";

/** Registers the settings feature under "settings". */
export const wireSettings = wire({
  name: "settings",
  routes: featureRoutes(new SettingsPathParser()),
});
