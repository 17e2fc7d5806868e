import type { AuthFlowLocalizations } from "./auth-flow-localizations";
import type { FirstScreenLocalizations } from "./first-screen-localizations";
import type { CareTexts } from "./texts/care";
import type { CaseFormsTexts } from "./texts/case-forms";
import type { CasesTexts } from "./texts/cases";
import type { HomeTexts } from "./texts/home";
import type { KitDisplayTexts } from "./texts/kit-display";
import type { MerchantTexts } from "./texts/merchant";
import type { SettingsTexts } from "./texts/settings";
import type { ShellTexts } from "./texts/shell";
import type { UikitSignedInTexts } from "./texts/uikit-signed-in";

/** The app's texts in one language; views reach it through `useL10n()`. */
export interface AppLocalizations
  extends FirstScreenLocalizations,
    AuthFlowLocalizations,
    CasesTexts,
    CareTexts,
    ShellTexts,
    MerchantTexts,
    CaseFormsTexts,
    HomeTexts,
    KitDisplayTexts,
    SettingsTexts,
    UikitSignedInTexts {}
