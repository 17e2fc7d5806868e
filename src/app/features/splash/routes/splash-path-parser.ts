import { AppPathParser } from "@/wire/app-path-parser";
import { SplashPath } from "./splash-path";

/** Registered under no prefix, so the route parser never chooses it. */
export class SplashPathParser extends AppPathParser {
  readonly prefixes = [] as const;

  parse(): SplashPath {
    return SplashPath.instance;
  }
}
