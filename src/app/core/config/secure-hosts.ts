import type { BuildSettings } from "./build-settings";

const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether `url` names this machine, as the stand-in's address does. */
export function isLoopbackUrl(url: URL): boolean {
  return LOOPBACK_HOST.test(url.hostname);
}

/**
 * A build for the stand-in names no backend host (the stand-in serves the app and the APIs on
 * one origin) or a backend on this machine. Every other build is a release build.
 */
export function isStandinBuild(settings: BuildSettings): boolean {
  if (settings.backendHost === "") return true;
  const url = parse(settings.backendHost);
  return url !== null && isLoopbackUrl(url);
}

/**
 * What is wrong with the hosts a build names, one sentence per setting (none when all is well):
 * each must be an https: address; only a build for the stand-in may use http: on loopback. The
 * help-article host may be a bare host name, which the client reaches over https:.
 */
export function insecureHosts(settings: BuildSettings): string[] {
  const standin = isStandinBuild(settings);
  const named: [setting: string, address: string, bareIsHttps: boolean][] = [
    ["VITE_BACKEND_HOST", settings.backendHost, false],
    ["VITE_INTERCOM_API_HOST", settings.intercomApiHost, true],
    ["VITE_SENTRY_DSN", settings.sentryDsn, false],
  ];
  const problems: string[] = [];
  for (const [setting, address, bareIsHttps] of named) {
    if (address === "") continue;
    const url = parse(SCHEME.test(address) || !bareIsHttps ? address : `https://${address}`);
    if (url?.protocol === "https:") continue;
    if (url?.protocol === "http:" && standin && isLoopbackUrl(url)) continue;
    // The crash-report address carries its key: only the scheme and host are named.
    const shown = url ? `${url.protocol}//${url.host}` : "an address without https://";
    problems.push(
      `${setting} is ${shown}: a release build reaches its hosts over https: only, and only a build for the stand-in may use http: on loopback`,
    );
  }
  return problems;
}

/** Whether the client may send a request to `url` (relative to the page's address). */
export function mayRequest(url: string, releaseBuild: boolean): boolean {
  if (!releaseBuild) return true;
  let parsed: URL;
  try {
    parsed = new URL(url, globalThis.location?.href);
  } catch {
    return false;
  }
  return parsed.protocol === "https:";
}
