import { featureRoutes, wire } from "@/wire/wire";
import { SplashPathParser } from "./routes/splash-path-parser";

/** Registers the splash feature (it has no paths of its own). */
export const wireSplash = wire({ name: "splash", routes: featureRoutes(new SplashPathParser()) });
