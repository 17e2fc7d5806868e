import { AppPath } from "@/wire/app-path";

/** The splash page's path; no route ever reaches it, since its parser has no prefix. */
export class SplashPath extends AppPath {
  static readonly instance = new SplashPath();

  get path(): string {
    return "/";
  }
}
