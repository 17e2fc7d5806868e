/** The texts of a change draft, each absent (not filled) or a text, the empty text included. */
export type TextFields<K extends string> = { readonly [P in K]: string | null };

/** Edits or starting values: a given value (the empty text included) counts, absent keys do not. */
export type GivenTexts<K extends string> = { readonly [P in K]?: string | null };

/** Every key of `keys`, from `given` where it is there, else from `base` (absent by default). */
export function textFields<K extends string>(
  keys: readonly K[],
  given: GivenTexts<K>,
  base?: TextFields<K>,
): TextFields<K> {
  const texts = {} as Record<K, string | null>;
  for (const key of keys) {
    const value = given[key];
    texts[key] = value !== undefined ? value : (base?.[key] ?? null);
  }
  return texts;
}

export function sameTextFields<K extends string>(
  keys: readonly K[],
  a: TextFields<K>,
  b: TextFields<K>,
): boolean {
  return keys.every((key) => a[key] === b[key]);
}

/** An absent text is sent as the empty text; blanks around a text are never meant. */
export const sentText = (text: string | null): string => (text ?? "").trim();
