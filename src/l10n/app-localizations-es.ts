import type { AppLocalizations } from "./app-localizations";
import { authEs } from "./texts/auth";
import { authScreensEs } from "./texts/auth-screens";
import { backendEs } from "./texts/backend";
import { careEs } from "./texts/care";
import { caseFormsEs } from "./texts/case-forms";
import { casesEs } from "./texts/cases";
import { clientsEs } from "./texts/clients";
import { foundationEs } from "./texts/foundation";
import { homeEs } from "./texts/home";
import { kitEs } from "./texts/kit";
import { merchantEs } from "./texts/merchant";
import { recordsEs } from "./texts/records";
import { sessionEs } from "./texts/session";
import { settingsEs } from "./texts/settings";
import { shellEs } from "./texts/shell";
import { uikitEs } from "./texts/uikit";

export const appLocalizationsEs: AppLocalizations = {
  localeName: "es",
  ...foundationEs,
  ...recordsEs,
  ...backendEs,
  ...sessionEs,
  ...clientsEs,
  ...uikitEs,
  ...casesEs,
  ...careEs,
  ...kitEs,
  ...shellEs,
  ...merchantEs,
  ...authEs,
  ...caseFormsEs,
  ...homeEs,
  ...authScreensEs,
  ...settingsEs,
};
