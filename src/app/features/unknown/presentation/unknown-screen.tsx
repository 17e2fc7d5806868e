import { useL10n } from "@/l10n/use-l10n";
import styles from "./unknown-screen.module.css";

/** The page of a route that matches nothing. */
export function UnknownScreen() {
  const l10n = useL10n();
  return (
    <main className={styles.screen} data-testid="UnknownScreen">
      <p>{l10n.foundationUnknownLost}</p>
    </main>
  );
}
