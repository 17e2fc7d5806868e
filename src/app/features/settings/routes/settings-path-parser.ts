import { AppPathParser } from "@/wire/app-path-parser";
import type { RouteUri } from "@/wire/route-uri";
import {
  SettingsChangePasswordPath,
  SettingsNotificationsPath,
  SettingsPath,
} from "./settings-paths";

/** Paths under "/settings": the section named by the second segment, else the landing. */
export class SettingsPathParser extends AppPathParser {
  readonly prefixes = ["settings"] as const;

  parse(uri: RouteUri): SettingsPath {
    switch (uri.pathSegments[1]) {
      case "change-password":
        return SettingsChangePasswordPath.instance;
      case "notifications":
        return SettingsNotificationsPath.instance;
      default:
        return SettingsPath.instance;
    }
  }
}
