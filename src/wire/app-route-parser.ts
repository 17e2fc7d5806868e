import { log } from "@/platform/log/log";
import type {
  RouteInformation,
  RouteInformationParser,
} from "@/platform/navigation/route-information";
import type { AppPath } from "./app-path";
import { RouteUri } from "./route-uri";
import { UnknownPath } from "./unknown-path";
import { Wire } from "./wire";

function namesAnotherHost(location: string): boolean {
  return /^[/\\]{2}/.test(location);
}

/** Longer than any id the app writes into a path. */
const MAX_SEGMENT_LENGTH = 256;

/**
 * Whether a location's path is one the app could have written: ids are written with every
 * character but `[A-Za-z0-9_,-]` escaped, so a raw dot or a segment of thousands of characters
 * is no address of the app (a parser would read a part of it as an id).
 */
function isWritablePath(location: string): boolean {
  const { path } = new RouteUri(location);
  return /^[\w,%/-]*$/.test(path) && path.split("/").every((s) => s.length <= MAX_SEGMENT_LENGTH);
}

/**
 * The route parser of every router: a location becomes the path its feature's parser gives,
 * `UnknownPath` when there is none; a malformed location is unknown too, never a failure.
 */
export class AppRouteParser implements RouteInformationParser<AppPath> {
  static readonly instance = new AppRouteParser();

  parseRouteInformation(information: RouteInformation): AppPath {
    // "//host" (or "/\\host") names another host, whatever a parser would make of it.
    if (namesAnotherHost(information.location)) return UnknownPath.instance;
    if (!isWritablePath(information.location)) return UnknownPath.instance;
    try {
      return Wire.routing.parse(information).path ?? UnknownPath.instance;
    } catch (error) {
      log.warn("unreadable route", { location: information.location, error: String(error) });
      return UnknownPath.instance;
    }
  }

  /** The route of a path, with `savedState` (the router's last route's state) when it reads. */
  restoreRouteInformation(path: AppPath, savedState?: unknown): RouteInformation {
    let state: ReturnType<typeof Wire.routing.readBrowserState> = null;
    try {
      state = Wire.routing.readBrowserState(savedState);
    } catch (error) {
      log.warn("unreadable saved route state", { error: String(error) });
    }
    return state ? { location: path.path, state: state.toJson() } : { location: path.path };
  }
}
