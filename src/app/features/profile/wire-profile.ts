import { featureRoutes, wire } from "@/wire/wire";
import { ProfilePathParser } from "./routes/profile-path-parser";

/** Registers the profile feature under "profile". */
export const wireProfile = wire({
  name: "profile",
  routes: featureRoutes(new ProfilePathParser()),
});
