const SECRET_FIELD =
  /(["']?)(session[-_]?sfid|session[-_]?id|(?:access[-_]?|refresh[-_]?|id[-_]?|device[-_]?|fcm[-_]?)?token|authorization|password|api[-_]?key)\1(\s*[:=]\s*)(["']?)(?:bearer\s+)?[^\s"',;}\])]+\4/gi;
const BEARER = /\bbearer\s+[A-Za-z0-9._~+/=-]+/gi;

/**
 * Failure details as they may be shown and copied: the values of session ids, tokens,
 * passwords and authorisation headers are replaced by "[redacted]", whatever their case.
 */
export function redactDetails(text: string): string {
  return text
    .replace(SECRET_FIELD, (_m, quote: string, key: string, sep: string, valueQuote: string) => {
      return `${quote}${key}${quote}${sep}${valueQuote}[redacted]${valueQuote}`;
    })
    .replace(BEARER, "Bearer [redacted]");
}
