/*
 * Represents the support tab's location as one shared, parameterless path.
 */
import { AppPath } from "@/wire/app-path";

/** The support tab. */
export class SupportPath extends AppPath {
  static readonly instance = new SupportPath();

  get path(): string {
    return "/support";
  }
}
