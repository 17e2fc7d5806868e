import { featureRoutes, wire } from "@/wire/wire";
import { LocationsPathParser } from "./routes/locations-path-parser";

/** Registers the locations feature under "locations". */
export const wireLocations = wire({
  name: "locations",
  routes: featureRoutes(new LocationsPathParser()),
});
