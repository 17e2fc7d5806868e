import { buildSettings } from "@/app/core/config/build-settings";

function address(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The app's page in the store (a setting of the build). */
export const appOnGooglePlayURI: URL | null = address(buildSettings.storeUrl);

/** Where the update prompt sends the user. */
export const appOnTheStoreURI: URL | null = appOnGooglePlayURI;

/** The privacy-policy page (a setting of the build). */
export const privacyPolicyURI: URL | null = address(buildSettings.privacyPolicyUrl);
