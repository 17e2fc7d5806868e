import type { IncomingHttpHeaders } from "node:http";
import { redactValue, type Secrecy, secrecyOf } from "@/platform/redaction";

export interface JournalEntry {
  readonly at: string;
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

const LIMIT = 1000;
const HIDDEN = "****";
/** Phone numbers and e-mail addresses stay readable: the tests check what the app sent. */
const MASKED: ReadonlySet<Secrecy> = new Set(["hidden", "secret"]);

/** Keeps only the last four characters of a secret value; a short one is hidden whole. */
export function redactSecret(value: string): string {
  return value.length > 4 ? `${HIDDEN}${value.slice(-4)}` : HIDDEN;
}

/** Passwords and codes are never shown; other secrets keep their last four characters. */
function mask(secrecy: Secrecy, value: unknown): string {
  if (secrecy === "hidden") return HIDDEN;
  return typeof value === "string" || typeof value === "number"
    ? redactSecret(String(value))
    : HIDDEN;
}

/** A copy of a request body with every secret value, at any depth, cut down. */
export function redactBody(body: unknown): unknown {
  return redactValue(body, { masks: MASKED, mask });
}

function isMasked(name: string): Secrecy | null {
  const secrecy = secrecyOf(name);
  return secrecy !== null && MASKED.has(secrecy) ? secrecy : null;
}

/** The address with the values of secret query parameters cut down; the rest as sent. */
function redactUrl(url: string): string {
  const start = url.indexOf("?");
  if (start < 0) return url;
  const query = url
    .slice(start + 1)
    .split("&")
    .map((pair) => {
      const [name = "", ...rest] = pair.split("=");
      const secrecy = isMasked(decodeURIComponentSafely(name));
      return secrecy === null || rest.length === 0
        ? pair
        : `${name}=${mask(secrecy, decodeURIComponentSafely(rest.join("=")))}`;
    });
  return `${url.slice(0, start)}?${query.join("&")}`;
}

function decodeURIComponentSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function redactHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(", ") : value;
    const secrecy = isMasked(name);
    result[name] = secrecy === null ? text : mask(secrecy, text);
  }
  return result;
}

/** The requests the stand-in received, newest last, for tests on this machine only. */
export class Journal {
  private entries: JournalEntry[] = [];

  record(method: string, url: string, headers: IncomingHttpHeaders, body: unknown): void {
    this.entries.push({
      at: new Date().toISOString(),
      method,
      url: redactUrl(url),
      headers: redactHeaders(headers),
      body: redactBody(body),
    });
    if (this.entries.length > LIMIT) this.entries = this.entries.slice(-LIMIT);
  }

  list(): readonly JournalEntry[] {
    return this.entries;
  }
}
