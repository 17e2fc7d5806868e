import type { AuthTexts } from "./texts/auth";
import type { AuthScreenTexts } from "./texts/auth-screens";
import type { BackendTexts } from "./texts/backend";
import type { CareTexts } from "./texts/care";
import type { CaseFormsTexts } from "./texts/case-forms";
import type { CasesTexts } from "./texts/cases";
import type { ClientsTexts } from "./texts/clients";
import type { FoundationTexts } from "./texts/foundation";
import type { HomeTexts } from "./texts/home";
import type { KitTexts } from "./texts/kit";
import type { MerchantTexts } from "./texts/merchant";
import type { RecordsTexts } from "./texts/records";
import type { SessionTexts } from "./texts/session";
import type { SettingsTexts } from "./texts/settings";
import type { ShellTexts } from "./texts/shell";
import type { UikitTexts } from "./texts/uikit";

/** The app's texts in one language; views reach it through `useL10n()`. */
export interface AppLocalizations
  extends FoundationTexts,
    RecordsTexts,
    BackendTexts,
    SessionTexts,
    ClientsTexts,
    UikitTexts,
    CasesTexts,
    CareTexts,
    KitTexts,
    ShellTexts,
    AuthTexts,
    AuthScreenTexts,
    SettingsTexts,
    CaseFormsTexts,
    HomeTexts,
    MerchantTexts {
  readonly localeName: "en" | "es";
}
