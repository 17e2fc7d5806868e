import type { AuthTexts } from "./texts/auth";
import { authEn, authEs } from "./texts/auth";
import type { AuthFlowTexts } from "./texts/auth-flows";
import { authFlowsEn, authFlowsEs } from "./texts/auth-flows";
import type { KitTexts } from "./texts/kit";
import { kitEn, kitEs } from "./texts/kit";

/**
 * The texts of the sign-in, sign-up and password-reset flows and of the kit's fields and
 * validators they use, fetched with a flow's screen (`loadAuthFlowLocalizations`) in both
 * languages; the whole catalogue holds them too.
 */
export interface AuthFlowLocalizations extends AuthFlowTexts, AuthTexts, KitTexts {}

export const authFlowLocalizationsEn: AuthFlowLocalizations = {
  ...authFlowsEn,
  ...authEn,
  ...kitEn,
};

export const authFlowLocalizationsEs: AuthFlowLocalizations = {
  ...authFlowsEs,
  ...authEs,
  ...kitEs,
};
