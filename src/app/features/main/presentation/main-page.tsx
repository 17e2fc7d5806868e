import { userProvider } from "@/app/core/user/user";
import { useL10n } from "@/l10n/use-l10n";
import { page } from "@/platform/navigation/page";
import { useRead } from "@/platform/providers";
import styles from "./main-page.module.css";

function MainPageContent() {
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

/** The root page of the signed-in area. */
export const mainPage = page("MainPage", () => <MainPageContent />);
