import { redactText } from "@/platform/redaction";

/**
 * Failure details as they may be shown and copied: the values of session ids, tokens,
 * passwords and authorisation headers, bearer tokens, token-like runs and one-time codes are
 * replaced by "[redacted]", whatever their case.
 */
export function redactDetails(text: string): string {
  return redactText(text);
}
