import { casesAppStateProvider } from "@/app/features/cases/application/cases-app-state";
import { casesStackPage } from "@/app/features/cases/application/cases-pages";
import fill from "@/app/shared/layout/fill.module.css";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { useL10n } from "@/l10n/use-l10n";
import { page } from "@/platform/navigation/page";
import { useNavigator } from "@/platform/navigation/page-scope";
import { useWatch } from "@/platform/providers";
import { servicesAppStateProvider } from "../application/services-app-state";
import styles from "./services-page.module.css";

/** The services overlay until its lists land: it names the case a push selected. */
function ServicesScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const services = useWatch(servicesAppStateProvider);
  const selected = useWatch(casesAppStateProvider).selectedCase;
  const shown = services.showsCases ? selected : null;
  return (
    <div className={fill.fill} data-testid="ServicesPage">
      <PrimaryScaffold
        appBarTitle={l10n.shellServicesTitle}
        onBackButtonPressed={() => navigator.pop()}
      >
        {shown ? (
          <p
            className={styles.selection}
            data-testid="ServicesSelectedCase"
            data-case-number={shown.caseId.staticId.value}
            data-case-id={shown.caseId.entityId.value}
          >
            {l10n.shellSelectedCase}: {shown.caseType ?? shown.caseId.staticId.value}
          </p>
        ) : null}
        {services.showsCases ? <div className={fill.fill}>{casesStackPage.build()}</div> : null}
      </PrimaryScaffold>
    </div>
  );
}

/** The services overlay above the tab shell. */
export const servicesPage = page("ServicesPage", () => <ServicesScreen />);
