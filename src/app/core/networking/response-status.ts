import { z } from "zod/mini";
import { ResponseStatus } from "./response-status-value";

export { ResponseStatus } from "./response-status-value";

/** Reads "success", "error" or "unknown" into a `ResponseStatus`; anything else fails. */
export const responseStatusSchema = z.pipe(
  z.enum(["success", "error", "unknown"]),
  z.transform((name) => ResponseStatus[name]),
);
