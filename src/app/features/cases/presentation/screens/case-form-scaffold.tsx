import type { ReactNode } from "react";
import { ActionButton } from "@/app/shared/buttons/dedicated/action-button";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { useL10n } from "@/l10n/use-l10n";
import styles from "./change-case-form.module.css";

/**
 * What every case form shows around its fields: the "Create Case" app bar with a way back, a
 * scrolling column, and the "Create Case" button over it (disabled without `onSubmit`).
 */
export function CaseFormScaffold(props: {
  readonly testId: string;
  readonly busy?: boolean;
  readonly onBack: () => void;
  readonly onSubmit: (() => unknown) | null;
  readonly children: ReactNode;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.screen} data-testid={props.testId} aria-busy={props.busy}>
      <PrimaryScaffold
        appBarTitle={l10n.caseFormsCreateCase}
        appBarCenterTitle
        onBackButtonPressed={props.onBack}
      >
        <div className={styles.scroll}>{props.children}</div>
        <div className={styles.button}>
          <ActionButton
            style="primary"
            label={l10n.caseFormsCreateCase.toLocaleUpperCase(l10n.localeName)}
            completenessBehavior="disallowResetBackToIncomplete"
            onPressed={props.onSubmit}
            viewKey="CreateCaseButton"
          />
        </div>
      </PrimaryScaffold>
    </div>
  );
}
