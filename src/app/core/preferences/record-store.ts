/**
 * Where a stored record lives: texts under the app's short keys, read synchronously. The
 * preferences wrapper and the secure store both have this shape.
 */
export interface RecordStore {
  getString(shortKey: string): string | null | undefined;
  setString(shortKey: string, value: string): Promise<void>;
  remove(shortKey: string): Promise<void>;
}

/** Reads a stored JSON text with `read`; absent, undecodable or unreadable text gives null. */
export function readStoredRecord<T>(
  store: RecordStore,
  shortKey: string,
  read: (json: unknown) => T,
): T | null {
  const text = store.getString(shortKey);
  if (text == null) return null;
  try {
    return read(JSON.parse(text));
  } catch {
    return null;
  }
}
