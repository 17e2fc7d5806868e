import { userProvider } from "@/app/core/user/user";
import { useL10n } from "@/l10n/use-l10n";
import { useRead } from "@/platform/providers";
import styles from "./main-page-content.module.css";

/** The signed-in area; loaded with its page, never at start-up. */
export function MainPageContent() {
  const l10n = useL10n();
  const read = useRead();
  return (
    <main className={styles.page}>
      <h1 data-testid="MainPage">{l10n.foundationMainTitle}</h1>
      <button type="button" onClick={() => void read(userProvider.notifier).signOut()}>
        {l10n.foundationSignOut}
      </button>
    </main>
  );
}
