/*
 * Turns a URI whose first segment is "locations" into a typed path, and any other into null. Both
 * ids together give the equipment path; otherwise the result is the tab, with or without a
 * business.
 */
import { StaticId } from "@/api/salesforce/identifiers";
import { AppPathParser } from "@/wire/app-path-parser";
import { decodePathId, type RouteUri } from "@/wire/route-uri";
import { LocationsEquipmentPath, LocationsPath } from "./locations-paths";

/** Paths under "/locations": an optional business id and an equipment id below it, decoded. */
export class LocationsPathParser extends AppPathParser {
  static readonly regex =
    /^\/(\blocations\b)\/?((?<business>(?:[\w,-]|%[\dA-Fa-f]{2})+)\/?(equipment\/(?<equipment>(?:[\w,-]|%[\dA-Fa-f]{2})+))?)?/;

  readonly prefixes = ["locations"] as const;

  parse(uri: RouteUri): LocationsPath | null {
    if (uri.firstSegment !== "locations") return null;
    // For "/locations/abc/equipment/" the optional equipment part fails to match, leaving only
    // business "abc".
    const groups = LocationsPathParser.regex.exec(uri.path)?.groups ?? {};
    if (groups.business && groups.equipment) {
      return new LocationsEquipmentPath(
        new StaticId(decodePathId(groups.business)),
        new StaticId(decodePathId(groups.equipment)),
      );
    }
    return new LocationsPath(groups.business ? new StaticId(decodePathId(groups.business)) : null);
  }
}
