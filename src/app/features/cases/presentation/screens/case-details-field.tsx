/*
 * Renders the labelled details box shared by two case forms and reports its text through
 * onChanged. It sets no validator and no starting text; the caller picks one of two hints.
 */
import { RegularFormField } from "@/app/shared/forms/regular-form-field";
import { useL10n } from "@/l10n/use-l10n";
import styles from "./change-case-form.module.css";

/**
 * Longer input is cut, not refused: a paste of 1200 characters keeps the first 1000.
 */
const MAX_LENGTH = 1000;

/** The "Additional Details" section of the regular and equipment forms: four lines at least. */
export function CaseDetailsField(props: {
  readonly paperHint: boolean;
  readonly onChanged: (text: string) => void;
}) {
  const l10n = useL10n();
  return (
    <>
      <span className={styles.label}>
        {`${l10n.caseFormsDetailsLabel.toLocaleUpperCase(l10n.localeName)}:`}
      </span>
      <RegularFormField
        label={l10n.caseFormsDetailsLabel}
        hintText={props.paperHint ? l10n.caseFormsPaperHint : l10n.caseFormsDetailsHint}
        minLines={4}
        maxLines={4}
        inputFormatters={[(next) => next.slice(0, MAX_LENGTH)]}
        onChanged={props.onChanged}
      />
    </>
  );
}
