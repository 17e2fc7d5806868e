import { useL10n } from "@/l10n/use-l10n";
import { page } from "@/platform/navigation/page";

function AuthPageContent() {
  const l10n = useL10n();
  return (
    <main>
      <h1 data-testid="AuthPage">{l10n.foundationAuthTitle}</h1>
    </main>
  );
}

/** The root page while nobody is signed in. */
export const authPage = page("AuthPage", () => <AuthPageContent />);
