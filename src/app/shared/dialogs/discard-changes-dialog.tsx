/*
 * Asks the user to confirm losing unsaved input and hands the answer back as a promise. The show
 * function gives showDialog a render callback; showDialog supplies the close function, and the two
 * buttons call it with false or true, which becomes the result.
 */
import { useAppTheme } from "@/app/core/theme/app-theme";
import { useL10n } from "@/l10n/use-l10n";
import {
  type CloseModal,
  type OverlayController,
  showDialog,
} from "@/platform/navigation/overlay/overlay-controller";
import styles from "./discard-changes-dialog.module.css";
import { TextButton } from "./text-button";

function DiscardChangesDialog({ close }: { close: CloseModal<boolean> }) {
  const l10n = useL10n();
  const { colorScheme } = useAppTheme();
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>{l10n.uikitDiscardChangesTitle}</h2>
      <p className={styles.content}>{l10n.uikitDiscardChangesContent}</p>
      <div className={styles.actions}>
        <TextButton onPressed={() => close(false)}>{l10n.uikitDontLeave}</TextButton>
        <TextButton onPressed={() => close(true)} color={colorScheme.error}>
          {l10n.uikitDiscard}
        </TextButton>
      </div>
    </div>
  );
}

/** Asks whether to discard unsaved input: true discard, false stay, undefined dismissed. */
export function showDiscardChangesDialog(
  options: { overlay?: OverlayController } = {},
): Promise<boolean | undefined> {
  // A dismissal yields undefined, so callers should discard only on an explicit true, not on
  // anything other than false.
  return showDialog<boolean>((close) => <DiscardChangesDialog close={close} />, options);
}
