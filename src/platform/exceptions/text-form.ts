/** The text form of an underlying error as failure details show it: "null" when there is none. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return "null";
  return String(value);
}
