import type { AppLocalizations } from "./app-localizations";
import { authFlowLocalizationsEs } from "./auth-flow-localizations";
import { firstScreenLocalizationsEs } from "./first-screen-localizations-es";
import { careEs } from "./texts/care";
import { caseFormsEs } from "./texts/case-forms";
import { casesEs } from "./texts/cases";
import { homeEs } from "./texts/home";
import { kitDisplayEs } from "./texts/kit-display";
import { merchantEs } from "./texts/merchant";
import { settingsEs } from "./texts/settings";
import { shellEs } from "./texts/shell";
import { uikitSignedInEs } from "./texts/uikit-signed-in";

/** The whole catalogue; start-up fetches it with the main page (`loadAppLocalizations`). */
export const appLocalizationsEs: AppLocalizations = {
  ...firstScreenLocalizationsEs,
  ...authFlowLocalizationsEs,
  ...casesEs,
  ...careEs,
  ...shellEs,
  ...merchantEs,
  ...caseFormsEs,
  ...homeEs,
  ...kitDisplayEs,
  ...settingsEs,
  ...uikitSignedInEs,
};
