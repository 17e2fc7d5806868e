import { log } from "@/platform/log/log";
import { crashReporter } from "./crash-reporter";

/**
 * Logs an error that nobody awaits and hands it to the crash reporter, so that it is neither lost
 * nor thrown at the event loop.
 */
export function reportError(
  message: string,
  error: unknown,
  context?: Record<string, unknown>,
): void {
  log.error(message, { ...context, error });
  crashReporter().captureException(error, { message, ...context });
}
