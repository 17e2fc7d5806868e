import { cutKnownSecrets } from "./known-secrets";
import { REDACTED } from "./redact-value";
import { secrecyOf } from "./secret-keys";

// Every repetition is bounded or anchored on a plain character class, so that no text, however
// long or odd, makes a pattern backtrack over it more than a few dozen times.
const KEY = String.raw`(["']?)([A-Za-z][\w-]{0,63})\1(\s{0,8}[:=]\s{0,8})`;
const SCHEME = String.raw`(?:(?:bearer|basic|digest)\s{1,8})?`;
/** A secret's unquoted value runs to a space, a quote, `,`, `;`, `&` or a closing bracket. */
const WHOLE_VALUE = String.raw`(\[redacted\]|${SCHEME}[^\s"',;}\])&]+)`;
/** Another key's unquoted value also ends where a query goes on (`?`, `=`, `#`). */
const PLAIN_VALUE = String.raw`(\[redacted\]|${SCHEME}[^\s"',;}\])&?=#]+)`;
const QUOTED_VALUE = String.raw`"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'`;
/** `key: value`, `key=value` and `"key":"value"`; the value may be quoted or carry a scheme. */
const SECRET_PAIR = new RegExp(`${KEY}(?:${QUOTED_VALUE}|${WHOLE_VALUE})`, "gi");
const PAIR = new RegExp(`${KEY}(?:${QUOTED_VALUE}|${PLAIN_VALUE})`, "gi");
const BARE_PAIR = new RegExp(`${KEY}${PLAIN_VALUE}`, "gi");
const BEARER = /\bbearer\s{1,8}[A-Za-z0-9._~+/=-]+/gi;
/** Long runs of letters and digits mixed, as session ids and tokens are; words and paths stay. */
const TOKEN = /[A-Za-z0-9_+=!-]{20,}/g;
/** Standalone runs of four to eight digits, as one-time codes are; line and column numbers stay. */
const CODE = /(?<![\w.:/-])\d{4,8}(?![\w:/-]|\.\d)/g;
const EMAIL = /[^\s@"'<>]{1,64}@[^\s@"'<>]{1,253}\.[a-z]{2,24}/gi;
/** Runs of four or more digits: phones, social security, tax and bank numbers, codes. */
const DIGITS = /\d(?:[\s-]?\d){3,}/g;

/** What ends a word around a cut number; a password's other characters do not. */
const WORD_END = /[\s"'<>()[\]{},;:/=&?.]/;
/** How far a cut reaches into the word around a number, either way. */
const WORD_REACH = 64;

/**
 * Each match of `pattern` cut with the rest of its word, so that "value Harbor#2026" leaves no
 * part of the password; a number between separators ("line 1:23456") is cut alone.
 */
function cutWithWord(text: string, pattern: RegExp): string {
  let out = "";
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    let start = match.index;
    let end = start + match[0].length;
    if (end <= last) continue;
    for (let n = 0; n < WORD_REACH && start > last && !WORD_END.test(text[start - 1]!); n++)
      start--;
    for (let n = 0; n < WORD_REACH && end < text.length && !WORD_END.test(text[end]!); n++) end++;
    start = Math.max(start, last);
    out += text.slice(last, start) + REDACTED;
    last = end;
  }
  return out + text.slice(last);
}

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
  const isSecret = (key: string) => {
    const secrecy = secrecyOf(key);
    return secrecy !== null && (secrecy !== "personal" || personal);
  };
  const redactPairs = (match: string, quote: string, key: string, separator: string) =>
    isSecret(key) ? `${quote}${key}${quote}${separator}${REDACTED}` : match;

  // The secrets known by value first, wherever they are; then numbers, so that a phone written
  // with spaces goes whole.
  let out = cutKnownSecrets(text, REDACTED);
  if (personal) out = cutWithWord(out.replace(EMAIL, REDACTED), DIGITS);
  // Secret keys first, each value whole (`cookie: a=b`); then the pairs inside other values
  // (`url: /x?token=abc`, `"url":"/x?token=abc"`).
  out = out.replace(
    SECRET_PAIR,
    (match, quote: string, key: string, separator: string, dq?: string, sq?: string) => {
      if (!isSecret(key)) return match;
      const valueQuote = dq !== undefined ? '"' : sq !== undefined ? "'" : "";
      return `${quote}${key}${quote}${separator}${valueQuote}${REDACTED}${valueQuote}`;
    },
  );
  out = out.replace(
    PAIR,
    (match, quote: string, key: string, separator: string, dq?: string, sq?: string) => {
      const quoted = dq ?? sq;
      if (quoted === undefined) return redactPairs(match, quote, key, separator);
      const valueQuote = dq !== undefined ? '"' : "'";
      const value = quoted.replace(BARE_PAIR, redactPairs);
      return `${quote}${key}${quote}${separator}${valueQuote}${value}${valueQuote}`;
    },
  );
  out = out
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(TOKEN, (run) => (isToken(run) ? REDACTED : run));
  return personal ? out : cutWithWord(out, CODE);
}
