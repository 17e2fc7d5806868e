import type { AuthScreenTexts } from "./texts/auth-screens";
import type { BackendTexts } from "./texts/backend";
import type { ClientsTexts } from "./texts/clients";
import type { FoundationTexts } from "./texts/foundation";
import type { RecordsTexts } from "./texts/records";
import type { SessionTexts } from "./texts/session";
import type { UikitTexts } from "./texts/uikit";

/**
 * The texts of start-up, the root pages, the kit's buttons and errors (uikit) and the welcome and
 * landing screens: all that the first screen may show. The entry holds these; the auth flows' texts load with the flows
 * and the rest of `AppLocalizations` with the main page.
 */
export interface FirstScreenLocalizations
  extends FoundationTexts,
    RecordsTexts,
    BackendTexts,
    SessionTexts,
    ClientsTexts,
    UikitTexts,
    AuthScreenTexts {
  readonly localeName: "en" | "es";
}
