/*
 * Merges the English texts of seven areas into one flat object. The areas share one set of keys,
 * so if two used the same key, the later spread would win.
 */
import type { FirstScreenLocalizations } from "./first-screen-localizations";
import { authScreensEn } from "./texts/auth-screens";
import { backendEn } from "./texts/backend";
import { clientsEn } from "./texts/clients";
import { foundationEn } from "./texts/foundation";
import { recordsEn } from "./texts/records";
import { sessionEn } from "./texts/session";
import { uikitEn } from "./texts/uikit";

export const firstScreenLocalizationsEn: FirstScreenLocalizations = {
  localeName: "en",
  ...foundationEn,
  ...recordsEn,
  ...backendEn,
  ...sessionEn,
  ...clientsEn,
  ...uikitEn,
  ...authScreensEn,
};
