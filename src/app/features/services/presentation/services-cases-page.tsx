/*
 * Shows the services overlay's cases page: a title bar with a back button and, if a case is
 * selected, a line naming it. The selection comes from the cases feature's own state, so this page
 * only reads it.
 */
import { casesAppStateProvider } from "@/app/features/cases/application/cases-app-state";
import fill from "@/app/shared/layout/fill.module.css";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { useL10n } from "@/l10n/use-l10n";
import { useNavigator } from "@/platform/navigation/page-scope";
import { useWatch } from "@/platform/providers";
import styles from "./services-page.module.css";

/** The cases list inside the overlay until the cases screens land: it names the selected case. */
export function ServicesCasesPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  // With no selection the scaffold stays empty. Otherwise the line shows the case type, or the
  // static id when the type is null, and the data attributes carry both ids.
  const selected = useWatch(casesAppStateProvider).selectedCase;
  return (
    <div className={fill.fill} data-testid="ServicesCasesPage">
      <PrimaryScaffold
        appBarTitle={l10n.shellCasesTitle}
        onBackButtonPressed={() => navigator.pop()}
      >
        {selected ? (
          <p
            className={styles.selection}
            data-testid="ServicesSelectedCase"
            data-case-number={selected.caseId.staticId.value}
            data-case-id={selected.caseId.entityId.value}
          >
            {l10n.shellSelectedCase}: {selected.caseType ?? selected.caseId.staticId.value}
          </p>
        ) : null}
      </PrimaryScaffold>
    </div>
  );
}
