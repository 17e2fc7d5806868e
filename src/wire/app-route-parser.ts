import { log } from "@/platform/log/log";
import type {
  RouteInformation,
  RouteInformationParser,
} from "@/platform/navigation/route-information";
import type { AppPath } from "./app-path";
import { UnknownPath } from "./unknown-path";
import { Wire } from "./wire";

/**
 * The route parser of every router: a location becomes the path its feature's parser gives,
 * `UnknownPath` when there is none; a malformed location is unknown too, never a failure.
 */
export class AppRouteParser implements RouteInformationParser<AppPath> {
  static readonly instance = new AppRouteParser();

  parseRouteInformation(information: RouteInformation): AppPath {
    try {
      return Wire.routing.parse(information) ?? UnknownPath.instance;
    } catch (error) {
      log.warn("unreadable route", { location: information.location, error: String(error) });
      return UnknownPath.instance;
    }
  }

  /** The route of a path, with the current saved state when there is one. */
  restoreRouteInformation(path: AppPath): RouteInformation {
    const state = Wire.routing.browserState;
    return state ? { location: path.path, state: state.toJson() } : { location: path.path };
  }
}
