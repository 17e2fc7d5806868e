import { featureRoutes, wire } from "@/wire/wire";
import { UnknownPathParser } from "./routes/unknown-path-parser";

/** Registers the unknown feature under "unknown". */
export const wireUnknown = wire({
  name: "unknown",
  routes: featureRoutes(new UnknownPathParser()),
});
