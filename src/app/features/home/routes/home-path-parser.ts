import { StaticId } from "@/api/salesforce/identifiers";
import { AppPathParser } from "@/wire/app-path-parser";
import { decodePathId, type RouteUri } from "@/wire/route-uri";
import { BatchHistoryPath, HomePath } from "./home-paths";

/**
 * Paths under "/home": an optional business id (never "batch-history") and the batch history.
 * Ids are read with their escapes decoded.
 */
export class HomePathParser extends AppPathParser {
  static readonly regex =
    /^\/(\bhome\b)\/?((?<business>((?:\b|(?=%))(?!batch-history\b)(?:[\w,-]|%[\dA-Fa-f]{2})+\b)+)?\/?(?<batch_history>\bbatch-history\b)?)?/;

  readonly prefixes = ["home"] as const;

  parse(uri: RouteUri): HomePath | null {
    if (uri.firstSegment !== "home") return null;
    const groups = HomePathParser.regex.exec(uri.path)?.groups ?? {};
    const business = groups.business ? new StaticId(decodePathId(groups.business)) : null;
    return groups.batch_history === "batch-history"
      ? new BatchHistoryPath(business)
      : new HomePath(business);
  }
}
