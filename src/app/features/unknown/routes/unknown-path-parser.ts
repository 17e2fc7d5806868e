/*
 * Claims the "unknown" prefix and answers each location under it with the same shared path.
 */
import { AppPathParser } from "@/wire/app-path-parser";
import { UnknownPath } from "@/wire/unknown-path";

/** "/unknown" and everything below it. */
export class UnknownPathParser extends AppPathParser {
  readonly prefixes = ["unknown"] as const;

  parse(): UnknownPath {
    return UnknownPath.instance;
  }
}
