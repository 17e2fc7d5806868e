import type { FirebaseOptions } from "@/platform/firebase/firebase-options";

/**
 * Settings of the build, from `VITE_*` variables (`.env` holds the stand-in's values). An absent
 * host means "this origin", which is where the stand-in serves both APIs.
 */
export interface BuildSettings {
  /** Backend host without the base path; "" for this origin. */
  readonly backendHost: string;
  /** Host of the help-article REST API; "" for this origin. */
  readonly intercomApiHost: string;
  readonly intercomAccessToken: string;
  /** The help centre whose articles a search is limited to; null searches every one. */
  readonly intercomHelpCenterId: number | null;
  readonly storeUrl: string;
  readonly privacyPolicyUrl: string;
  /** The terms and conditions page; the sign-up's terms link opens the privacy policy without it. */
  readonly termsUrl: string;
  /** Crash-report ingestion address; empty selects the recording stand-in. */
  readonly sentryDsn: string;
  /** Firebase options; absent selects the stand-ins. */
  readonly firebase: FirebaseOptions | null;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, key: string): string {
  const value = env[key];
  return typeof value === "string" ? value.trim() : "";
}

/** A whole number of digits; anything else (or nothing) is null. */
function wholeNumber(env: Env, key: string): number | null {
  const digits = text(env, key);
  if (!/^\d+$/.test(digits)) return null;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : null;
}

/** Reads the settings from an environment map (the build's by default). */
export function readBuildSettings(env: Env = (import.meta.env ?? {}) as Env): BuildSettings {
  const firebase: FirebaseOptions = {
    apiKey: text(env, "VITE_FIREBASE_API_KEY"),
    appId: text(env, "VITE_FIREBASE_APP_ID"),
    messagingSenderId: text(env, "VITE_FIREBASE_MESSAGING_SENDER_ID"),
    projectId: text(env, "VITE_FIREBASE_PROJECT_ID"),
    storageBucket: text(env, "VITE_FIREBASE_STORAGE_BUCKET"),
  };
  return {
    backendHost: text(env, "VITE_BACKEND_HOST").replace(/\/+$/, ""),
    intercomApiHost: text(env, "VITE_INTERCOM_API_HOST").replace(/\/+$/, ""),
    intercomAccessToken: text(env, "VITE_INTERCOM_ACCESS_TOKEN"),
    intercomHelpCenterId: wholeNumber(env, "VITE_INTERCOM_HELP_CENTER_ID"),
    storeUrl: text(env, "VITE_STORE_URL"),
    privacyPolicyUrl: text(env, "VITE_PRIVACY_POLICY_URL"),
    termsUrl: text(env, "VITE_TERMS_URL"),
    sentryDsn: text(env, "VITE_SENTRY_DSN"),
    firebase: Object.values(firebase).every((value) => value !== "") ? firebase : null,
  };
}

export const buildSettings: BuildSettings = readBuildSettings();
