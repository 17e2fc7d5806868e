import { AppPathParser } from "@/wire/app-path-parser";
import type { RouteUri } from "@/wire/route-uri";
import { SupportPath } from "./support-path";

/** Every path under "/support" is the support tab. */
export class SupportPathParser extends AppPathParser {
  readonly prefixes = ["support"] as const;

  parse(uri: RouteUri): SupportPath | null {
    return uri.firstSegment === "support" ? SupportPath.instance : null;
  }
}
