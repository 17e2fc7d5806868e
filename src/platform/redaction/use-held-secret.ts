import { useEffect } from "react";
import { holdSecret } from "./known-secrets";

/** Cuts the field's current text (a code or password) out of every redaction while it shows. */
export function useHeldSecret(value: string): void {
  useEffect(() => holdSecret(value), [value]);
}
