import { type Secrecy, secrecyOf } from "./secret-keys";

/** What replaces a secret value, a subtree below the depth limit or an object inside itself. */
export const REDACTED = "[redacted]";

/** Objects nested deeper than this are replaced whole: a deep value is not walked, nor shown. */
export const MAX_REDACTION_DEPTH = 16;

export interface RedactionOptions {
  /** The replacement of a value under a secret key; "[redacted]" by default. */
  readonly mask?: (secrecy: Secrecy, value: unknown, key: string) => unknown;
  /** Which secrecies are masked; all of them by default. */
  readonly masks?: ReadonlySet<Secrecy>;
  /** Applied to every other string, e.g. `redactText`; strings are kept by default. */
  readonly text?: (text: string) => string;
  /** Also applies `text` to the keys of objects, where maps such as tags may hide a secret. */
  readonly keys?: boolean;
}

const everything: ReadonlySet<Secrecy> = new Set(["hidden", "secret", "personal"]);

/**
 * A copy of `value` whose values under secret keys are masked at any depth. Below the depth
 * limit, and for an object that contains itself, the whole subtree is "[redacted]": nothing
 * fails open.
 */
export function redactValue(value: unknown, options: RedactionOptions = {}): unknown {
  const mask = options.mask ?? (() => REDACTED);
  const masks = options.masks ?? everything;
  const text = options.text;
  const seen = new Set<object>();

  const walk = (item: unknown, depth: number): unknown => {
    if (typeof item === "string") return text ? text(item) : item;
    if (item === null || typeof item !== "object") return item;
    if (depth >= MAX_REDACTION_DEPTH || seen.has(item)) return REDACTED;
    seen.add(item);
    if (Array.isArray(item)) return item.map((entry) => walk(entry, depth + 1));
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(item)) {
      const secrecy = secrecyOf(key);
      out[options.keys && text ? text(key) : key] =
        secrecy !== null && masks.has(secrecy) && entry !== null && entry !== undefined
          ? mask(secrecy, entry, key)
          : walk(entry, depth + 1);
    }
    seen.delete(item);
    return out;
  };
  return walk(value, 0);
}
