/** A decoded JSON object as the client hands it over. */
export type JsonObject = Record<string, unknown>;

/** True for a plain JSON object (not a list, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The body as an optional JSON object: "" and null are absent; anything else must be an object. */
export function optionalJsonObject(body: unknown): JsonObject | null {
  if (body === undefined || body === null || body === "") return null;
  if (!isJsonObject(body)) throw new TypeError("The reply body is not a JSON object");
  return body;
}

/** The rotated session id of a reply, when "session_sfid" is there; it must be text. */
export function salesforceRetrieveSessionIdFromJsonIfPossible(json: JsonObject): string | null {
  if (!("session_sfid" in json)) return null;
  const value = json.session_sfid;
  if (typeof value !== "string") throw new TypeError('"session_sfid" is not a text');
  return value;
}

/** The "description" of an error reply, when there is a body with that key; it must be text. */
export function salesforceRetrieveErrorFromJsonIfPossible(json: JsonObject | null): string | null {
  if (json === null || !("description" in json)) return null;
  const value = json.description;
  if (typeof value !== "string") throw new TypeError('"description" is not a text');
  return value;
}
