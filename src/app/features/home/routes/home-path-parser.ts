import { StaticId } from "@/api/salesforce/identifiers";
import { AppPathParser } from "@/wire/app-path-parser";
import type { RouteUri } from "@/wire/route-uri";
import { BatchHistoryPath, HomePath } from "./home-paths";

/** Paths under "/home": an optional business id (never "batch-history") and the batch history. */
export class HomePathParser extends AppPathParser {
  static readonly regex =
    /^\/(\bhome\b)\/?((?<business>(\b(?!batch-history\b)[\w,-]+\b)+)?\/?(?<batch_history>\bbatch-history\b)?)?/;

  readonly prefixes = ["home"] as const;

  parse(uri: RouteUri): HomePath | null {
    if (uri.firstSegment !== "home") return null;
    const groups = HomePathParser.regex.exec(uri.path)?.groups ?? {};
    const business = groups.business ? new StaticId(groups.business) : null;
    return groups.batch_history === "batch-history"
      ? new BatchHistoryPath(business)
      : new HomePath(business);
  }
}
