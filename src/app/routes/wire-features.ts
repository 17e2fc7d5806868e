/*
 * Keeps the features' registration functions in one ordered list and runs through it; a feature
 * left out of the list is not registered by `wireFeatures`.
 */
import { wireAuth } from "@/app/features/auth/wire-auth";
import { wireHome } from "@/app/features/home/wire-home";
import { wireLocations } from "@/app/features/locations/wire-locations";
import { wireMain } from "@/app/features/main/wire-main";
import { wireProfile } from "@/app/features/profile/wire-profile";
import { wireSettings } from "@/app/features/settings/wire-settings";
import { wireSplash } from "@/app/features/splash/wire-splash";
import { wireSupport } from "@/app/features/support/wire-support";
import { wireUnknown } from "@/app/features/unknown/wire-unknown";

/** The features' registrations, in the order start-up runs them. */
export const featureRegistrations: readonly (() => void)[] = [
  wireSplash,
  wireMain,
  wireAuth,
  wireHome,
  wireLocations,
  wireProfile,
  wireSupport,
  wireSettings,
  wireUnknown,
];

/** Registers every feature with the wiring registry. */
export function wireFeatures(): void {
  // Runs synchronously; if one registration throws, the loop ends and the features after it stay
  // unregistered.
  for (const register of featureRegistrations) register();
}
