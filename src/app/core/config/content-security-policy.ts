import type { BuildSettings } from "./build-settings";

/** Where the web build of the Firebase SDKs (analytics, remote config, installations) connects. */
const FIREBASE_ORIGINS = [
  "https://firebase.googleapis.com",
  "https://firebaseinstallations.googleapis.com",
  "https://firebaseremoteconfig.googleapis.com",
  "https://*.google-analytics.com",
  "https://*.analytics.google.com",
];

/** The origin of a configured address ("host" alone means https), or null when it has none. */
function originOf(address: string): string | null {
  if (address === "") return null;
  try {
    const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address : `https://${address}`);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The page's content security policy: code, styles and fonts from the app's own origin only,
 * images also from https and data addresses, and connections to this origin and the hosts the
 * build is configured with (backend, help articles, crash reports, Firebase). No plugins, no
 * `<base>`, no form submissions. Framing is refused by the web host's header, as a `<meta>`
 * cannot say it.
 */
export function contentSecurityPolicy(settings: BuildSettings): string {
  const hosts = [
    settings.backendHost,
    settings.intercomApiHost,
    // The crash-report address carries its key as the user part; the origin drops it.
    settings.sentryDsn,
  ]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
  const connect = [
    ...new Set(["'self'", ...hosts, ...(settings.firebase ? FIREBASE_ORIGINS : [])]),
  ];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' https: data:",
    "font-src 'self'",
    `connect-src ${connect.join(" ")}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}
