import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { parseEnv } from "node:util";

/** The limits a careful backend keeps on its authentication steps; 0 switches a count off. */
export interface AuthLimitSettings {
  /** SMS codes texted to one phone in an hour. */
  readonly codesPerPhonePerHour: number;
  /** Wrong codes of one merchant, across all its flows, in an hour; then its flows lock. */
  readonly wrongCodesPerMerchantPerHour: number;
  /** Flows (sign-up, sign-in, password reset) one client address starts in a minute. */
  readonly flowsPerClientPerMinute: number;
  /** Wrong current passwords of one merchant's password change in an hour; then it locks. */
  readonly wrongPasswordsPerMerchantPerHour: number;
  /** A new flow's code voids the code of the phone's previous flow of the same kind. */
  readonly oneLiveCodePerPhone: boolean;
}

export const DEFAULT_AUTH_LIMITS: AuthLimitSettings = {
  codesPerPhonePerHour: 5,
  wrongCodesPerMerchantPerHour: 10,
  flowsPerClientPerMinute: 10,
  wrongPasswordsPerMerchantPerHour: 5,
  oneLiveCodePerPhone: true,
};

export interface StandinSettings {
  readonly host: string;
  readonly port: number;
  /** The origin the app and devices reach the stand-in on; record image addresses use it. */
  readonly origin: string;
  /** Absolute path of the built app. */
  readonly dist: string;
  readonly helpToken: string;
  /** The least time between two SMS codes of one flow. */
  readonly codeResendIntervalMs: number;
  /** The name of the data set the stand-in starts with; `main.ts` checks it is one. */
  readonly fixture: string;
  readonly limits: AuthLimitSettings;
}

/** The build's settings file, read only for the values the stand-in shares with the app. */
function dotEnv(root: string): Record<string, string | undefined> {
  const file = resolve(root, ".env");
  return existsSync(file) ? parseEnv(readFileSync(file, "utf8")) : {};
}

/** The port the stand-in listens on: `PORT`, else 8080. The dev server's proxy follows it. */
export function standinPort(env: NodeJS.ProcessEnv): number {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error("PORT must be a port number");
  }
  return port;
}

/** A wildcard host listens everywhere but is no address to fetch from. */
function addressOf(host: string): string {
  if (host === "0.0.0.0" || host === "::") return "127.0.0.1";
  return host.includes(":") ? `[${host}]` : host;
}

function originOf(configured: string | undefined, host: string, port: number): string {
  if (!configured) return `http://${addressOf(host)}:${port}`;
  let url: URL;
  try {
    url = new URL(configured);
  } catch {
    throw new Error("STANDIN_ORIGIN must be an address such as http://10.0.2.2:8080");
  }
  if (url.protocol !== "http:" && url.protocol !== "https:")
    throw new Error("STANDIN_ORIGIN must be an http or https address");
  return url.origin;
}

function count(env: NodeJS.ProcessEnv, key: string, fallback: number): number {
  const value = Number(env[key] ?? fallback);
  if (!Number.isInteger(value) || value < 0)
    throw new Error(`${key} must be a whole number (0 for no limit)`);
  return value;
}

function flag(env: NodeJS.ProcessEnv, key: string, fallback: boolean): boolean {
  const value = env[key];
  if (value === undefined || value === "") return fallback;
  if (value !== "0" && value !== "1") throw new Error(`${key} must be 1 or 0`);
  return value === "1";
}

/** The limits on authentication; the browser tests switch off those they need off. */
function readLimits(env: NodeJS.ProcessEnv): AuthLimitSettings {
  const d = DEFAULT_AUTH_LIMITS;
  return {
    codesPerPhonePerHour: count(env, "STANDIN_CODES_PER_PHONE_PER_HOUR", d.codesPerPhonePerHour),
    wrongCodesPerMerchantPerHour: count(
      env,
      "STANDIN_WRONG_CODES_PER_MERCHANT_PER_HOUR",
      d.wrongCodesPerMerchantPerHour,
    ),
    flowsPerClientPerMinute: count(
      env,
      "STANDIN_FLOWS_PER_CLIENT_PER_MINUTE",
      d.flowsPerClientPerMinute,
    ),
    wrongPasswordsPerMerchantPerHour: count(
      env,
      "STANDIN_WRONG_PASSWORDS_PER_HOUR",
      d.wrongPasswordsPerMerchantPerHour,
    ),
    oneLiveCodePerPhone: flag(env, "STANDIN_ONE_LIVE_CODE", d.oneLiveCodePerPhone),
  };
}

/**
 * Settings from the environment: `HOST` (default 127.0.0.1), `PORT` (8080), `STANDIN_ORIGIN`
 * (default `http://<HOST>:<PORT>`, with 127.0.0.1 for a wildcard host), `STANDIN_DIST`
 * (dist) and `STANDIN_HELP_TOKEN` (default: the app's `VITE_INTERCOM_ACCESS_TOKEN` from `.env`,
 * so both sides agree without the token being written anywhere else) and
 * `STANDIN_CODE_RESEND_INTERVAL_MS` (30000; the browser tests use 0), and the limits:
 * `STANDIN_CODES_PER_PHONE_PER_HOUR` (5), `STANDIN_WRONG_CODES_PER_MERCHANT_PER_HOUR` (10, then
 * 15 minutes' lock), `STANDIN_FLOWS_PER_CLIENT_PER_MINUTE` (10), `STANDIN_WRONG_PASSWORDS_PER_HOUR`
 * (5, then 15 minutes' lock), each 0 for none, and `STANDIN_ONE_LIVE_CODE` (1; 0 lets the codes
 * of a phone's parallel flows stay valid together), and `STANDIN_FIXTURE` (the data set to start
 * with: demo, or large for ten times the demo's data).
 */
export function readSettings(env: NodeJS.ProcessEnv, root: string): StandinSettings {
  const helpToken = env.STANDIN_HELP_TOKEN || dotEnv(root).VITE_INTERCOM_ACCESS_TOKEN;
  if (!helpToken) throw new Error("Set STANDIN_HELP_TOKEN or VITE_INTERCOM_ACCESS_TOKEN in .env");
  const port = standinPort(env);
  const codeResendIntervalMs = Number(env.STANDIN_CODE_RESEND_INTERVAL_MS ?? 30_000);
  if (!Number.isInteger(codeResendIntervalMs) || codeResendIntervalMs < 0)
    throw new Error("STANDIN_CODE_RESEND_INTERVAL_MS must be a whole number of milliseconds");
  const fixture = env.STANDIN_FIXTURE || "demo";
  const host = env.HOST || "127.0.0.1";
  return {
    fixture,
    codeResendIntervalMs,
    host,
    port,
    origin: originOf(env.STANDIN_ORIGIN, host, port),
    dist: resolve(root, env.STANDIN_DIST || "dist"),
    helpToken,
    limits: readLimits(env),
  };
}
