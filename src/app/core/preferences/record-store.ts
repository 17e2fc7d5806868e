/**
 * Where a stored record lives: texts under the app's short keys, read synchronously. The
 * preferences wrapper and the secure store both have this shape.
 */
export interface RecordStore {
  getString(shortKey: string): string | null | undefined;
  setString(shortKey: string, value: string): Promise<void>;
  remove(shortKey: string): Promise<void>;
}

/** One record kept as JSON text under a short key of a record store. */
export class JsonRecordStorage<T> {
  constructor(
    private readonly store: RecordStore,
    private readonly shortKey: string,
    private readonly read: (json: unknown) => T,
    private readonly write: (value: T) => unknown,
  ) {}

  /** The stored record; absent, undecodable or unreadable text gives null (and stays stored). */
  fetch(): T | null {
    const text = this.store.getString(this.shortKey);
    if (text == null) return null;
    try {
      return this.read(JSON.parse(text));
    } catch {
      return null;
    }
  }

  /** Whether any text is stored, readable or not. */
  protected isStored(): boolean {
    return this.store.getString(this.shortKey) != null;
  }

  save(value: T): Promise<void> {
    return this.store.setString(this.shortKey, JSON.stringify(this.write(value)));
  }

  clear(): Promise<void> {
    return this.store.remove(this.shortKey);
  }
}
