import { readBuildSettings } from "./build-settings";
import { contentSecurityPolicy } from "./content-security-policy";

const firebase = {
  VITE_FIREBASE_API_KEY: "AIzaSyA-0123456789abcdefghijklmnopqrstu",
  VITE_FIREBASE_APP_ID: "1:123:web:abc",
  VITE_FIREBASE_MESSAGING_SENDER_ID: "123",
  VITE_FIREBASE_PROJECT_ID: "norvi",
  VITE_FIREBASE_STORAGE_BUCKET: "norvi.appspot.com",
};

const fixed =
  "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self' https: data:; font-src 'self'";
const closing = "object-src 'none'; base-uri 'none'; form-action 'none'";

describe("the content security policy", () => {
  it.each([
    ["the stand-in's settings", {}, "connect-src 'self'"],
    [
      "a backend, help-article and crash-report host",
      {
        VITE_BACKEND_HOST: "https://merchants.example.com/",
        VITE_INTERCOM_API_HOST: "api.help.example.net",
        VITE_SENTRY_DSN: "https://0123456789abcdef0123456789abcdef@o42.ingest.example.io/7",
      },
      "connect-src 'self' https://merchants.example.com https://api.help.example.net https://o42.ingest.example.io",
    ],
    [
      "one host named twice",
      {
        VITE_BACKEND_HOST: "https://api.example.com",
        VITE_INTERCOM_API_HOST: "https://api.example.com",
      },
      "connect-src 'self' https://api.example.com",
    ],
    [
      "Firebase",
      firebase,
      "connect-src 'self' https://firebase.googleapis.com https://firebaseinstallations.googleapis.com https://firebaseremoteconfig.googleapis.com https://*.google-analytics.com https://*.analytics.google.com",
    ],
    [
      "a host that is no address",
      { VITE_BACKEND_HOST: "javascript:alert(1)", VITE_SENTRY_DSN: "not a dsn" },
      "connect-src 'self'",
    ],
  ])("with %s allows connections only there", (_name, env, connect) => {
    expect(contentSecurityPolicy(readBuildSettings(env))).toBe(`${fixed}; ${connect}; ${closing}`);
  });
});
