import { AppPath } from "./app-path";

/** The route that matches nothing. */
export class UnknownPath extends AppPath {
  static readonly instance = new UnknownPath();

  get path(): string {
    return "/unknown";
  }
}
