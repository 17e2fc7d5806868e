import type { UserProfile } from "@/app/core/user/user-profile";
import { UnimplementedProviderError } from "@/platform/device/unimplemented-provider-error";
import { provider } from "@/platform/providers";

/** What the user store needs of the chat vendor when a user signs in or out. */
export interface IntercomSession {
  login(profile: UserProfile): Promise<void>;
  logout(): Promise<void>;
}

/**
 * The chat vendor's session as the user store reaches it, as a function that finds the current
 * one. Start-up binds it to `intercomProvider` (`coreBindings`): the vendor follows the user, so
 * the user store must not import it.
 */
export const intercomSessionProvider = provider<() => IntercomSession>(
  "intercomSessionProvider",
  () => {
    throw new UnimplementedProviderError("intercomSessionProvider");
  },
);
