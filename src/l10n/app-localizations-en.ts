import type { AppLocalizations } from "./app-localizations";
import { authFlowLocalizationsEn } from "./auth-flow-localizations";
import { firstScreenLocalizationsEn } from "./first-screen-localizations-en";
import { careEn } from "./texts/care";
import { caseFormsEn } from "./texts/case-forms";
import { casesEn } from "./texts/cases";
import { homeEn } from "./texts/home";
import { kitDisplayEn } from "./texts/kit-display";
import { merchantEn } from "./texts/merchant";
import { settingsEn } from "./texts/settings";
import { shellEn } from "./texts/shell";
import { uikitSignedInEn } from "./texts/uikit-signed-in";

/** The whole catalogue; start-up fetches it with the main page (`loadAppLocalizations`). */
export const appLocalizationsEn: AppLocalizations = {
  ...firstScreenLocalizationsEn,
  ...authFlowLocalizationsEn,
  ...casesEn,
  ...careEn,
  ...shellEn,
  ...merchantEn,
  ...caseFormsEn,
  ...homeEn,
  ...kitDisplayEn,
  ...settingsEn,
  ...uikitSignedInEn,
};
