/** A route as the platform knows it: the location text and an optional saved state. */
export interface RouteInformation {
  readonly location: string;
  readonly state?: unknown;
}

/** Turns route information into configurations and back; every router of the app shares one. */
export interface RouteInformationParser<T> {
  parseRouteInformation(information: RouteInformation): T;
  /**
   * The route to report for `configuration`; `savedState` is the state of the route the router
   * was last given, handed in by that router (never kept between calls).
   */
  restoreRouteInformation(configuration: T, savedState?: unknown): RouteInformation | null;
}
