import type { IncomingHttpHeaders } from "node:http";

export interface JournalEntry {
  readonly at: string;
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

const LIMIT = 1000;
const REDACTED = new Set(["session-sfid", "authorization"]);

/** Keeps only the last four characters of a secret value. */
export function redactSecret(value: string): string {
  return `****${value.slice(-4)}`;
}

function redactHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(", ") : value;
    result[name] = REDACTED.has(name) ? redactSecret(text) : text;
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
      body,
    });
    if (this.entries.length > LIMIT) this.entries = this.entries.slice(-LIMIT);
  }

  list(): readonly JournalEntry[] {
    return this.entries;
  }
}
