/*
 * Turns a "/profile" address into a typed path, or null when the first segment belongs to another
 * feature.
 */
import { StaticId } from "@/api/salesforce/identifiers";
import { AppPathParser } from "@/wire/app-path-parser";
import { decodePathId, type RouteUri } from "@/wire/route-uri";
import { ProfileLocationPath, ProfilePath } from "./profile-paths";

/** Paths under "/profile": the landing, or one location by its static id, decoded. */
export class ProfilePathParser extends AppPathParser {
  static readonly regex = /^\/(\bprofile\b)\/?(location\/(?<business>(?:[\w,-]|%[\dA-Fa-f]{2})+))?/;

  readonly prefixes = ["profile"] as const;

  parse(uri: RouteUri): ProfilePath | null {
    if (uri.firstSegment !== "profile") return null;
    // "/profile/location/a%2Fb" captures "a%2Fb", later decoded to "a/b"; "/profile/other"
    // captures nothing and gives the landing.
    const business = ProfilePathParser.regex.exec(uri.path)?.groups?.business;
    return business
      ? new ProfileLocationPath(new StaticId(decodePathId(business)))
      : ProfilePath.instance;
  }
}
