import { signedInMerchantProvider } from "@/app/core/user/signed-in-user";
import { provider } from "@/platform/providers";
import { CaseFiling } from "./case-filing";

/** The uncertain sends of the signed-in merchant's case forms; another merchant starts afresh. */
export const caseFilingProvider = provider("caseFilingProvider", (ref) => {
  ref.watch(signedInMerchantProvider);
  return new CaseFiling();
});
