import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { parseEnv } from "node:util";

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

/**
 * Ends the process with one line when a server could not listen because the port is taken
 * (Node's `EADDRINUSE`, or Vite's own error for a strict port); any other error is left to the caller.
 */
export function exitOnPortInUse(error: unknown, port: number): void {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : "";
  if (code !== "EADDRINUSE" && !/Port \d+ is already in use/.test(message)) return;
  console.error(`port ${port} is in use; set PORT`);
  process.exit(1);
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

/**
 * Settings from the environment: `HOST` (default 127.0.0.1), `PORT` (8080), `STANDIN_ORIGIN`
 * (default `http://<HOST>:<PORT>`, with 127.0.0.1 for a wildcard host), `STANDIN_DIST`
 * (dist) and `STANDIN_HELP_TOKEN` (default: the app's `VITE_INTERCOM_ACCESS_TOKEN` from `.env`,
 * so both sides agree without the token being written anywhere else) and
 * `STANDIN_CODE_RESEND_INTERVAL_MS` (30000; the browser tests use 0).
 */
export function readSettings(env: NodeJS.ProcessEnv, root: string): StandinSettings {
  const helpToken = env.STANDIN_HELP_TOKEN || dotEnv(root).VITE_INTERCOM_ACCESS_TOKEN;
  if (!helpToken) throw new Error("Set STANDIN_HELP_TOKEN or VITE_INTERCOM_ACCESS_TOKEN in .env");
  const port = standinPort(env);
  const codeResendIntervalMs = Number(env.STANDIN_CODE_RESEND_INTERVAL_MS ?? 30_000);
  if (!Number.isInteger(codeResendIntervalMs) || codeResendIntervalMs < 0)
    throw new Error("STANDIN_CODE_RESEND_INTERVAL_MS must be a whole number of milliseconds");
  const host = env.HOST || "127.0.0.1";
  return {
    codeResendIntervalMs,
    host,
    port,
    origin: originOf(env.STANDIN_ORIGIN, host, port),
    dist: resolve(root, env.STANDIN_DIST || "dist"),
    helpToken,
  };
}
