/*
 * Lays out a title, a preformatted text and two actions. The component holds no state and copies
 * the text exactly as given, so callers must redact it beforehand.
 */
import { TextButton } from "@/app/shared/dialogs/text-button";
import { useL10n } from "@/l10n/use-l10n";
import { log } from "@/platform/log/log";
import styles from "./fetch-error-view.module.css";

/** A technical text with Copy (keeps the dialog open) and Close. */
export function DetailsDialog({
  title,
  text,
  close,
}: {
  title: string;
  text: string;
  close: () => void;
}) {
  const l10n = useL10n();
  const copy = () => {
    // Without a clipboard the optional chain skips the catch as well, so Copy does nothing; a
    // refused write is logged, not thrown.
    navigator.clipboard?.writeText(text).catch((error: unknown) => {
      log.warn("copying the details failed", { error: String(error) });
    });
  };
  return (
    <div className={styles.details}>
      <h2 className={styles.detailsTitle}>{title}</h2>
      <pre className={styles.detailsText}>{text}</pre>
      <div className={styles.detailsActions}>
        <TextButton onPressed={copy}>{l10n.uikitCopy}</TextButton>
        <TextButton onPressed={close}>{l10n.uikitClose}</TextButton>
      </div>
    </div>
  );
}
