/** The five tabs of the signed-in area. */
export const MainDestination = {
  home: "home",
  locations: "locations",
  support: "support",
  profile: "profile",
  settings: "settings",
} as const;

export type MainDestination = (typeof MainDestination)[keyof typeof MainDestination];
