/*
 * Makes placeholder pages that show a title in the app bar and a back button which pops the
 * enclosing navigator without a result.
 */
import fill from "@/app/shared/layout/fill.module.css";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import type { AppLocalizations } from "@/l10n/app-localizations";
import { useL10n } from "@/l10n/use-l10n";
import { type Page, page } from "@/platform/navigation/page";
import type { PageKind } from "@/platform/navigation/page-kind";
import { useNavigator } from "@/platform/navigation/page-scope";

/** A page whose screen is still to come: its title and a way back. */
function InterimOverlay({
  testId,
  title,
}: {
  testId: string;
  title: (l10n: AppLocalizations) => string;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <div className={fill.fill} data-testid={testId}>
      <PrimaryScaffold appBarTitle={title(l10n)} onBackButtonPressed={() => navigator.pop()} />
    </div>
  );
}

/**
 * The name serves as both page key and test id. The title is a function, not a string, because the
 * localizations are only at hand when the overlay renders.
 */
export function interim(
  name: string,
  title: (l10n: AppLocalizations) => string,
  kind: PageKind,
): Page {
  return page(name, () => <InterimOverlay testId={name} title={title} />, { kind });
}

export const createCaseTitle = (l10n: AppLocalizations) => l10n.shellCreateCaseTitle;
