import { useEffect, useRef } from "react";
import { CONFIRMATION_CODE_LENGTH } from "@/app/features/auth/domain/auth-input";

/** The code of a received SMS: its first run of 4 to 7 digits, used only when it has five. */
export function codeOfSms(text: string): string | null {
  const run = /\d{4,7}/.exec(text)?.[0];
  return run !== undefined && run.length === CONFIRMATION_CODE_LENGTH ? run : null;
}

interface OtpCredential {
  readonly code: string;
}

/**
 * One request for the next SMS code while the field is shown (the WebOTP API where the browser
 * has it), withdrawn when the field goes; a code that arrives later is not read.
 */
export function useSmsCode(onCode: (code: string) => void): void {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });
  useEffect(() => {
    if (typeof window === "undefined" || !("OTPCredential" in window)) return;
    const abort = new AbortController();
    navigator.credentials
      .get({ otp: { transport: ["sms"] }, signal: abort.signal } as CredentialRequestOptions)
      .then((credential) => {
        const code = codeOfSms((credential as unknown as OtpCredential | null)?.code ?? "");
        if (code !== null && !abort.signal.aborted) latest.current(code);
      })
      .catch(() => {
        // Refused, withdrawn or unsupported: the merchant types the code.
      });
    return () => abort.abort();
  }, []);
}
