/** A value as `JSON.parse` gives it. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A JSON object: text keys, any JSON values. */
export type JsonObject = { [key: string]: JsonValue };
