import { AssertionError } from "@/platform/exceptions/assertion-error";
import { NetworkException } from "@/platform/exceptions/network-exception";

/**
 * The text a merchant reads for a failure: in failure states, dialogs, form errors and the fetch
 * error view.
 *
 * Decided here, once: a network exception shows its `description` and an exception of the app its
 * `message`, never the class-name form "Instance of '…'", which the details dialog and the logs
 * keep; the two pipeline assertions read `Assertion failed: "…"`; any other error its message,
 * and anything else its own text.
 */
export function failureText(error: unknown): string {
  if (error instanceof NetworkException) return error.description;
  if (error instanceof AssertionError) return error.toString();
  if (error instanceof Error) return error.message === "" ? error.name : error.message;
  return String(error);
}
