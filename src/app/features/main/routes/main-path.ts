import { AppPath } from "@/wire/app-path";

/** The signed-in area as a whole; the tabs report the paths inside it. */
export class MainPath extends AppPath {
  static readonly instance = new MainPath();

  get path(): string {
    return "/";
  }
}
