/*
 * Typed addresses of the profile tab; the location path extends the landing's, so an `instanceof
 * ProfilePath` check covers both.
 */
import type { StaticId } from "@/api/salesforce/identifiers";
import { AppPath } from "@/wire/app-path";
import { encodePathId } from "@/wire/route-uri";

/** The profile tab. */
export class ProfilePath extends AppPath {
  static readonly instance = new ProfilePath();

  get path(): string {
    return "/profile";
  }
}

/** One business location above the profile landing. */
export class ProfileLocationPath extends ProfilePath {
  constructor(readonly businessId: StaticId) {
    super();
  }

  /**
   * The id is encoded here and decoded by the parser.
   */
  override get path(): string {
    return `/profile/location/${encodePathId(this.businessId.value)}`;
  }
}
