/*
 * Merges the Spanish texts of the same seven areas as the English object. Leaving out an area that
 * has keys is a type error, not a fallback to English.
 */
import type { FirstScreenLocalizations } from "./first-screen-localizations";
import { authScreensEs } from "./texts/auth-screens";
import { backendEs } from "./texts/backend";
import { clientsEs } from "./texts/clients";
import { foundationEs } from "./texts/foundation";
import { recordsEs } from "./texts/records";
import { sessionEs } from "./texts/session";
import { uikitEs } from "./texts/uikit";

export const firstScreenLocalizationsEs: FirstScreenLocalizations = {
  localeName: "es",
  ...foundationEs,
  ...recordsEs,
  ...backendEs,
  ...sessionEs,
  ...clientsEs,
  ...uikitEs,
  ...authScreensEs,
};
