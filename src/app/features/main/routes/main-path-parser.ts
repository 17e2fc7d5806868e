import { AppPathParser } from "@/wire/app-path-parser";
import { MainPath } from "./main-path";

/** Answers every location with an empty first segment ("/" and "") with `MainPath`. */
export class MainPathParser extends AppPathParser {
  readonly prefixes = [""] as const;

  parse(): MainPath {
    return MainPath.instance;
  }
}
