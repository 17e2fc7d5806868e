import { Capacitor } from "@capacitor/core";
import { type BuildSettings, buildSettings } from "@/app/core/config/build-settings";
import { CapacitorSmsConsent } from "@/platform/device/sms/capacitor-sms-consent";
import type { SmsConsent } from "@/platform/device/sms/sms-consent";
import { StandinSmsConsent } from "@/platform/device/sms/standin-sms-consent";
import { WebOtpSmsConsent } from "@/platform/device/sms/web-otp-sms-consent";
import { exposeTestHook } from "@/platform/firebase/test-hook";
import { provider } from "@/platform/providers";

let shared: SmsConsent | undefined;

/**
 * The SMS reader for a platform and a build: the Android host's consent request; in the browser
 * the one-time-code API, or, against the stand-in backend (which sends no SMS), a stand-in that
 * browser tests deliver messages to.
 */
export function smsConsentFor(native: boolean, settings: BuildSettings): SmsConsent {
  if (native) return new CapacitorSmsConsent();
  if (settings.backendHost !== "") return new WebOtpSmsConsent();
  const standin = new StandinSmsConsent();
  exposeTestHook("sms", {
    deliver: (text: string) => standin.deliver(text),
    requests: () => standin.requests,
  });
  return standin;
}

/** Reads the SMS that carries a confirmation code, with the merchant's consent. */
export const smsConsentProvider = provider<SmsConsent>("smsConsentProvider", () => {
  shared ??= smsConsentFor(Capacitor.isNativePlatform(), buildSettings);
  return shared;
});
