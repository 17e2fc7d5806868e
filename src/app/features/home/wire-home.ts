import { featureRoutes, wire } from "@/wire/wire";
import { HomePathParser } from "./routes/home-path-parser";

/** Registers the home feature under "home". */
export const wireHome = wire({ name: "home", routes: featureRoutes(new HomePathParser()) });
