import { featureRoutes, wire } from "@/wire/wire";
import { AuthPathParser } from "./routes/auth-path-parser";

/** Registers the authentication feature under "auth". */
export const wireAuth = wire({ name: "auth", routes: featureRoutes(new AuthPathParser()) });
