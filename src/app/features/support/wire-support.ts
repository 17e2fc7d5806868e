import { featureRoutes, wire } from "@/wire/wire";
import { SupportPathParser } from "./routes/support-path-parser";

/** Registers the support feature under "support". */
export const wireSupport = wire({
  name: "support",
  routes: featureRoutes(new SupportPathParser()),
});
