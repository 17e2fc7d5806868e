/** A push value that must be a text when present; absent or null gives undefined. */
export function optionalPushText(
  data: Readonly<Record<string, unknown>>,
  key: string,
): string | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") {
    throw new TypeError(`Push value "${key}" must be a text, got ${typeof value}`);
  }
  return value;
}

/** The text form of a push value: texts as they are, numbers as decimal digits. */
export function pushTextForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "object" && value !== null) return JSON.stringify(value);
  return String(value);
}
