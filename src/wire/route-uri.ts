/** Thrown when a location carries a percent escape that does not decode. */
export class MalformedRouteError extends Error {
  override readonly name = "MalformedRouteError";
}

/**
 * A location split the way the path parsers read it: `path` is the raw (still encoded) path,
 * `pathSegments` the decoded segments without the leading slash ("/" has none, "/home/" has
 * "home" and "").
 */
export class RouteUri {
  readonly path: string;
  readonly query: string;
  readonly fragment: string;
  private segments: readonly string[] | undefined;

  constructor(location: string) {
    const hashAt = location.indexOf("#");
    const beforeHash = hashAt >= 0 ? location.slice(0, hashAt) : location;
    this.fragment = hashAt >= 0 ? location.slice(hashAt + 1) : "";
    const queryAt = beforeHash.indexOf("?");
    this.path = queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash;
    this.query = queryAt >= 0 ? beforeHash.slice(queryAt + 1) : "";
  }

  /** The decoded segments; throws `MalformedRouteError` for a bad escape. */
  get pathSegments(): readonly string[] {
    if (this.segments) return this.segments;
    const rest = this.path.startsWith("/") ? this.path.slice(1) : this.path;
    this.segments = rest === "" ? [] : rest.split("/").map(decodeSegment);
    return this.segments;
  }

  /** The first decoded segment, "" when there is none. */
  get firstSegment(): string {
    return this.pathSegments[0] ?? "";
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new MalformedRouteError(`malformed escape in route segment "${segment}"`);
  }
}

/**
 * Encodes an identifier for a path segment: every character outside `[A-Za-z0-9_,-]` becomes
 * its UTF-8 escapes, so that the path patterns (which accept only those and escapes) read the
 * whole id back.
 */
export function encodePathId(id: string): string {
  return encodeURIComponent(id)
    .replace(/%2C/gi, ",")
    .replace(/[.!~*'()]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * The identifier a path pattern captured, its escapes decoded, so that `encodePathId` round-trips;
 * throws `MalformedRouteError` for an escape that does not decode.
 */
export function decodePathId(captured: string): string {
  return decodeSegment(captured);
}
