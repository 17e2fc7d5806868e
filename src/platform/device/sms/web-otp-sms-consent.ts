import { type SmsConsent, untilAborted } from "./sms-consent";

interface OtpCredential {
  readonly code: string;
}

/**
 * The browser's one-time-code API (WebOTP), where it exists: it hands over only the code of a
 * message that names this origin, which then stands for the message's text.
 */
export class WebOtpSmsConsent implements SmsConsent {
  constructor(private readonly target: Window = window) {}

  nextMessage(signal: AbortSignal): Promise<string | null> {
    if (!("OTPCredential" in this.target)) return Promise.resolve(null);
    const asked = this.target.navigator.credentials
      .get({ otp: { transport: ["sms"] }, signal } as CredentialRequestOptions)
      .then((credential) => (credential as unknown as OtpCredential | null)?.code ?? null);
    return untilAborted(asked, signal);
  }
}
