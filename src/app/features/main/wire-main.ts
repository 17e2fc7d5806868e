import { featureRoutes, wire } from "@/wire/wire";
import { MainPathParser } from "./routes/main-path-parser";

/** Registers the main feature under the empty first segment. */
export const wireMain = wire({ name: "main", routes: featureRoutes(new MainPathParser()) });
