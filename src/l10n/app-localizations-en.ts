import type { AppLocalizations } from "./app-localizations";
import { authEn } from "./texts/auth";
import { authScreensEn } from "./texts/auth-screens";
import { backendEn } from "./texts/backend";
import { careEn } from "./texts/care";
import { caseFormsEn } from "./texts/case-forms";
import { casesEn } from "./texts/cases";
import { clientsEn } from "./texts/clients";
import { foundationEn } from "./texts/foundation";
import { homeEn } from "./texts/home";
import { kitEn } from "./texts/kit";
import { merchantEn } from "./texts/merchant";
import { recordsEn } from "./texts/records";
import { sessionEn } from "./texts/session";
import { settingsEn } from "./texts/settings";
import { shellEn } from "./texts/shell";
import { uikitEn } from "./texts/uikit";

export const appLocalizationsEn: AppLocalizations = {
  localeName: "en",
  ...foundationEn,
  ...recordsEn,
  ...backendEn,
  ...sessionEn,
  ...clientsEn,
  ...uikitEn,
  ...casesEn,
  ...careEn,
  ...kitEn,
  ...shellEn,
  ...merchantEn,
  ...authEn,
  ...caseFormsEn,
  ...homeEn,
  ...authScreensEn,
  ...settingsEn,
};
