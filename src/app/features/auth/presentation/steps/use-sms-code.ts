import { useEffect, useRef } from "react";
import { smsConsentProvider } from "@/app/core/sms/sms-consent-provider";
import { CONFIRMATION_CODE_LENGTH } from "@/app/features/auth/domain/auth-input";
import { useRead } from "@/platform/providers";

/** The code of a received SMS: its first run of 4 to 7 digits, used only when it has five. */
export function codeOfSms(text: string): string | null {
  const run = /\d{4,7}/.exec(text)?.[0];
  return run !== undefined && run.length === CONFIRMATION_CODE_LENGTH ? run : null;
}

/**
 * One consent request for the next SMS while the field is shown, withdrawn when the field goes;
 * a message that arrives after that is not read.
 */
export function useSmsCode(onCode: (code: string) => void): void {
  const read = useRead();
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });
  useEffect(() => {
    const abort = new AbortController();
    read(smsConsentProvider)
      .nextMessage(abort.signal)
      .then((text) => {
        const code = text === null ? null : codeOfSms(text);
        if (code !== null && !abort.signal.aborted) latest.current(code);
      })
      .catch(() => {
        // Refused or unreadable: the merchant types the code.
      });
    return () => abort.abort();
  }, [read]);
}
