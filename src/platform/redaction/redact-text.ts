import { REDACTED } from "./redact-value";
import { secrecyOf } from "./secret-keys";

/** `key: value`, `key=value` and `"key":"value"`; the value may be quoted or carry a scheme. */
const KEY_VALUE =
  /(["']?)([A-Za-z][\w-]*)\1(\s*[:=]\s*)(?:"([^"]*)"|'([^']*)'|(\[redacted\]|(?:(?:bearer|basic|digest)\s+)?[^\s"',;}\])&]+))/gi;
const BEARER = /\bbearer\s+[A-Za-z0-9._~+/=-]+/gi;
/** Long runs of letters and digits mixed, as session ids and tokens are; words and paths stay. */
const TOKEN = /[A-Za-z0-9_+=!-]{20,}/g;
/** Standalone runs of four to eight digits, as one-time codes are; line and column numbers stay. */
const CODE = /(?<![\w.:/-])\d{4,8}(?![\w:/-]|\.\d)/g;
const EMAIL = /[^\s@"'<>]+@[^\s@"'<>]+\.[a-z]{2,}/gi;
/** Runs of four or more digits: phones, social security, tax and bank numbers, codes. */
const DIGITS = /\d(?:[\s-]?\d){3,}/g;

function isToken(run: string): boolean {
  return /\d/.test(run) && /[A-Za-z]/.test(run);
}

export interface TextRedactionOptions {
  /** Also cut e-mail addresses and every run of four or more digits (phones, bank numbers). */
  readonly personal?: boolean;
}

/**
 * A text without its secrets: the values of secret keys (by the same rule as `redactValue`),
 * bearer tokens, session ids and other token-like runs, and one-time codes become "[redacted]".
 */
export function redactText(text: string, options: TextRedactionOptions = {}): string {
  const personal = options.personal === true;
  // Numbers first, so that a phone written with spaces goes whole.
  let out = personal ? text.replace(EMAIL, REDACTED).replace(DIGITS, REDACTED) : text;
  out = out.replace(
    KEY_VALUE,
    (match, quote: string, key: string, separator: string, dq?: string, sq?: string) => {
      const secrecy = secrecyOf(key);
      if (secrecy === null || (secrecy === "personal" && !personal)) return match;
      const valueQuote = dq !== undefined ? '"' : sq !== undefined ? "'" : "";
      return `${quote}${key}${quote}${separator}${valueQuote}${REDACTED}${valueQuote}`;
    },
  );
  out = out
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(TOKEN, (run) => (isToken(run) ? REDACTED : run));
  return personal ? out : out.replace(CODE, REDACTED);
}
