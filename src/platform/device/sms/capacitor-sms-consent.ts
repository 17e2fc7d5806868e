import { registerPlugin } from "@capacitor/core";
import { log } from "@/platform/log/log";
import { type SmsConsent, untilAborted } from "./sms-consent";

/** The Android host's plugin over the SMS User Consent API. */
export interface SmsUserConsentPlugin {
  /** Starts one consent request; settles with the message the merchant shares, or null. */
  request(): Promise<{ message: string | null }>;
  /** Withdraws the request under way, if any. */
  cancel(): Promise<void>;
}

/** The SMS consent of the Android app, through its host's plugin. */
export class CapacitorSmsConsent implements SmsConsent {
  constructor(
    private readonly plugin: SmsUserConsentPlugin = registerPlugin<SmsUserConsentPlugin>(
      "SmsUserConsent",
    ),
  ) {}

  nextMessage(signal: AbortSignal): Promise<string | null> {
    if (signal.aborted) return Promise.resolve(null);
    const asked = this.plugin.request().then(
      (reply) => (typeof reply?.message === "string" ? reply.message : null),
      (error: unknown) => {
        // A host without the plugin, or a refused request: the merchant types the code.
        log.warn("the SMS consent request failed", { error });
        return null;
      },
    );
    signal.addEventListener(
      "abort",
      () => {
        this.plugin.cancel().catch(() => {});
      },
      { once: true },
    );
    return untilAborted(asked, signal);
  }
}
