import type { AuthTexts } from "./texts/auth";
import { authEn, authEs } from "./texts/auth";
import type { AuthFlowTexts } from "./texts/auth-flows";
import { authFlowsEn, authFlowsEs } from "./texts/auth-flows";

/**
 * The texts of the sign-in, sign-up and password-reset flows, fetched with a flow's screen
 * (`loadAuthFlowLocalizations`) in both languages; the whole catalogue holds them too.
 */
export interface AuthFlowLocalizations extends AuthFlowTexts, AuthTexts {}

export const authFlowLocalizationsEn: AuthFlowLocalizations = { ...authFlowsEn, ...authEn };

export const authFlowLocalizationsEs: AuthFlowLocalizations = { ...authFlowsEs, ...authEs };
