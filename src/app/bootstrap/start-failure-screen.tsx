import type { FirstScreenLocalizations } from "@/l10n/first-screen-localizations";
import { lookupFirstScreenLocalizations } from "@/l10n/use-l10n";
import styles from "./start-failure-screen.module.css";

/** The catalogue of the device's first language the app speaks; English otherwise. */
export function deviceLocalizations(languages: readonly string[]): FirstScreenLocalizations {
  for (const tag of languages) {
    const languageCode = tag.split(/[-_]/)[0]?.toLowerCase() ?? "";
    if (languageCode === "en" || languageCode === "es")
      return lookupFirstScreenLocalizations({ languageCode });
  }
  return lookupFirstScreenLocalizations({ languageCode: "en" });
}

export interface StartFailureScreenProps {
  readonly l10n: FirstScreenLocalizations;
  readonly onRetry: () => void;
}

/**
 * What shows when start-up failed before the root view existed (for example when the device
 * refuses web storage): plain markup, with no provider, theme or kit view that could fail again.
 */
export function StartFailureScreen({ l10n, onRetry }: StartFailureScreenProps) {
  return (
    <main className={styles.screen} data-testid="StartFailureScreen">
      <h1 className={styles.title}>{l10n.foundationStartFailedTitle}</h1>
      <p className={styles.message}>{l10n.foundationStartFailedMessage}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {l10n.uikitRetry}
      </button>
    </main>
  );
}
