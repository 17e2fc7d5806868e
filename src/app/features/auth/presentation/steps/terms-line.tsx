import { buildSettings } from "@/app/core/config/build-settings";
import { useL10n } from "@/l10n/use-l10n";
import { reportError } from "@/platform/crash/report-error";
import { launchOrFail } from "@/platform/device/url-launcher";
import { urlLauncherProvider } from "@/platform/device/url-launcher-provider";
import { useRead } from "@/platform/providers";
import styles from "./auth-step.module.css";

/** The terms page when the build names one, else the privacy policy; "" when neither is set. */
export function termsAddress(settings: { termsUrl: string; privacyPolicyUrl: string }): string {
  return settings.termsUrl !== "" ? settings.termsUrl : settings.privacyPolicyUrl;
}

/** "By pressing 'Submit' you agree to our terms and conditions", the last words a link. */
export function TermsLine() {
  const l10n = useL10n();
  const read = useRead();
  const open = () => {
    launchOrFail(read(urlLauncherProvider), termsAddress(buildSettings)).catch((error: unknown) =>
      reportError("opening the terms failed", error),
    );
  };
  return (
    <p className={styles.terms}>
      {l10n.authTermsLine}
      <button type="button" className={styles.termsLink} onClick={open}>
        {l10n.authTermsLink}
      </button>
    </p>
  );
}

/** The lower part of the member-id and phone steps: room, the terms line, a 16 px gap. */
export function TermsLower() {
  return (
    <>
      <div className={styles.flexible} />
      <TermsLine />
      <div className={styles.gap} />
    </>
  );
}
