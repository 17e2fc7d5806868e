import type { AppPath } from "./app-path";
import type { RouteUri } from "./route-uri";

/**
 * A feature's parser. It is registered under each of its `prefixes` (first path segments) and
 * answers a path for a location, or null when it has none for it. Parsing is synchronous.
 */
export abstract class AppPathParser {
  abstract readonly prefixes: readonly string[];
  abstract parse(uri: RouteUri): AppPath | null;
}
