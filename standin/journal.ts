import type { IncomingHttpHeaders } from "node:http";

export interface JournalEntry {
  readonly at: string;
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

const LIMIT = 1000;
const REDACTED_HEADERS = new Set(["session-sfid", "authorization"]);
/** Body keys whose values are kept to their last four characters. */
const REDACTED_KEYS = new Set([
  "session_sfid",
  "fcm_token",
  "ssn",
  "tax_id",
  "routing_number",
  "account_number",
]);
const HIDDEN = "****";

/** Keeps only the last four characters of a secret value; a short one is hidden whole. */
export function redactSecret(value: string): string {
  return value.length > 4 ? `${HIDDEN}${value.slice(-4)}` : HIDDEN;
}

/** Passwords and confirmation codes are never shown, not even in part. */
function isHiddenKey(key: string): boolean {
  return key.includes("password") || key === "confirmation_code";
}

function redactValue(key: string, value: unknown): unknown {
  if (value === null || value === undefined) return value;
  if (isHiddenKey(key)) return HIDDEN;
  if (REDACTED_KEYS.has(key)) {
    return typeof value === "string" || typeof value === "number"
      ? redactSecret(String(value))
      : HIDDEN;
  }
  return redactBody(value);
}

/** A copy of a request body with every secret value, at any depth, cut down. */
export function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map((item) => redactBody(item));
  if (typeof body !== "object" || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, redactValue(key, value)]),
  );
}

function redactHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(", ") : value;
    result[name] = REDACTED_HEADERS.has(name) ? redactSecret(text) : text;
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
      url,
      headers: redactHeaders(headers),
      body: redactBody(body),
    });
    if (this.entries.length > LIMIT) this.entries = this.entries.slice(-LIMIT);
  }

  list(): readonly JournalEntry[] {
    return this.entries;
  }
}
