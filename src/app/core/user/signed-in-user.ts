import { provider, valueOrNull } from "@/platform/providers";
import { userProvider } from "./user";
import type { UserInfo } from "./user-info";

/** The signed-in user, also while the user store reloads; a new value only when it changes. */
export const signedInUserProvider = provider<UserInfo | null>(
  "signedInUserProvider",
  (ref) => valueOrNull(ref.watch(userProvider)) ?? null,
  { autoDispose: true },
);

/**
 * Who is signed in, as the owner's cid, or null. States that must not pass from one merchant
 * to the next watch it: they start afresh on sign-out and on a change of merchant.
 */
export const signedInMerchantProvider = provider<string | null>(
  "signedInMerchantProvider",
  (ref) => ref.watch(signedInUserProvider)?.profile.ownerInfo.cid ?? null,
  { autoDispose: true },
);
