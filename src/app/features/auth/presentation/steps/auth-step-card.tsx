import type { ReactNode } from "react";
import { ActionButton } from "@/app/shared/buttons/dedicated/action-button";
import { AuthSurface } from "@/app/shared/containers/surface";
import { type FormState, NorviForm } from "@/app/shared/forms/norvi-form";
import { useL10n } from "@/l10n/use-l10n";
import styles from "./auth-step.module.css";

export interface AuthStepCardProps {
  readonly form: FormState;
  readonly heading: string;
  readonly label: string;
  readonly field: ReactNode;
  readonly help: string;
  /** What stands between the help text and the submit button. */
  readonly lower: ReactNode;
  readonly onSubmit: () => Promise<void>;
  readonly busy?: boolean;
  readonly submitKey?: string;
}

/**
 * The white card every step shares: heading, label, field, help text, the step's own lower
 * part and the submit button, which stays busy while its submit runs.
 */
export function AuthStepCard(props: AuthStepCardProps) {
  const l10n = useL10n();
  return (
    <NorviForm state={props.form}>
      <form
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          // Enter on the keyboard goes through the button, which guards against a second submit.
          event.preventDefault();
        }}
      >
        <AuthSurface style={{ display: "flex", flexDirection: "column", flex: "1 1 auto" }}>
          <div className={styles.card}>
            <h2 className={styles.heading}>{props.heading.toUpperCase()}</h2>
            <p className={styles.label} aria-hidden="true">
              {props.label.toUpperCase()}
            </p>
            {props.field}
            {props.help === "" ? null : <p className={styles.help}>{props.help}</p>}
            {props.lower}
            <div className={styles.submit}>
              <div>
                <ActionButton
                  style="primary"
                  completenessBehavior="disallowResetBackToIncomplete"
                  label={l10n.authSubmit.toUpperCase()}
                  onPressed={props.onSubmit}
                  isBusy={props.busy}
                  viewKey={props.submitKey}
                />
              </div>
            </div>
          </div>
        </AuthSurface>
      </form>
    </NorviForm>
  );
}
