/** A request that names only the screen it asks for: its body is `{"screen": ...}`. */
export abstract class ScreenRequest {
  abstract readonly screen: string;

  toJson(): { screen: string } {
    return { screen: this.screen };
  }
}
