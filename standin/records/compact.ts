/** Drops the keys whose value is undefined: the backend leaves unknown optional values out. */
export function compact<T extends Record<string, unknown>>(record: T): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}
