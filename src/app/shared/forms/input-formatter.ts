/** Rewrites a field's text after each edit (keeps digits only, cuts a length, ...). */
export type InputFormatter = (next: string, previous: string) => string;

export function applyFormatters(
  formatters: readonly InputFormatter[] | undefined,
  next: string,
  previous: string,
): string {
  return (formatters ?? []).reduce((text, format) => format(text, previous), next);
}

/** Keeps decimal digits only: pasted spaces, dashes and letters are dropped. */
export const digitsOnly: InputFormatter = (next) => next.replace(/[^0-9]/g, "");

/** Cuts the text to `max` characters (code points, so an emoji is never split). */
export function lengthLimited(max: number): InputFormatter {
  return (next) => {
    const characters = Array.from(next);
    return characters.length > max ? characters.slice(0, max).join("") : next;
  };
}
