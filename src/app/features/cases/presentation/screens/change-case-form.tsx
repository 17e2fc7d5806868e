/*
 * Renders a change form from a list of field descriptors and sends the edited draft. Each change
 * of text runs the field's save function and stores the draft it returns in a ref. Pressing the
 * button validates the fields first and then passes the latest draft to sendCaseForm, together
 * with the summary, the mounted check and pop. The component is generic over the draft and never
 * looks inside it.
 */
import { useRef } from "react";
import type { ComplexId } from "@/api/salesforce/identifiers";
import type { CaseSelection } from "@/app/core/shell/case-selection";
import type { SummaryRow } from "@/app/features/cases/presentation/display/create-case-params-display";
import type { InputFormatter } from "@/app/shared/forms/input-formatter";
import { NorviForm, useFormState } from "@/app/shared/forms/norvi-form";
import { RegularFormField } from "@/app/shared/forms/regular-form-field";
import { useIsMounted } from "@/app/shared/hooks/use-mounted";
import { NotEmptyValidator } from "@/app/shared/validators/not-empty-validator";
import { useValidatorContext } from "@/app/shared/validators/validator-context";
import { useL10n } from "@/l10n/use-l10n";
import { useContainer } from "@/platform/providers";
import { CaseFormScaffold } from "./case-form-scaffold";
import styles from "./change-case-form.module.css";
import { sendCaseForm } from "./send-case-form";

const MAX_LENGTH = 1000;
/**
 * Keeps the first 1000 characters, so a paste of 1200 loses its last 200.
 */
const limited: InputFormatter = (next) => next.slice(0, MAX_LENGTH);

/** One field of a change form, in its list order. */
export interface ChangeCaseField<D> {
  /**
   * Used as the React key and the test id, so it must be unique within the list.
   */
  readonly key: string;
  /**
   * Null is shown as an empty field.
   */
  readonly initialValue: string | null;
  readonly label: string;
  readonly hint: string;
  readonly isRequired: boolean;
  readonly isMultiline: boolean;
  /** Bank and tax numbers: the numeric keyboard, no autofill. */
  readonly isNumber?: boolean;
  /**
   * Must return the draft to go on with: the form replaces its working draft by the result.
   */
  readonly save: (draft: D, text: string) => D;
}

export interface ChangeCaseFormProps<D> {
  readonly testId: string;
  readonly heading: string;
  readonly initialDraft: D;
  /**
   * Only the list from the first render is used; a later change of this prop or of initialDraft
   * has no effect on an open form.
   */
  readonly fields: (draft: D) => readonly ChangeCaseField<D>[];
  readonly summary: readonly SummaryRow[];
  /**
   * Receives the working draft and must resolve with the new case's id; a rejection is how a
   * failure is reported.
   */
  readonly submit: (draft: D) => Promise<{ readonly caseId: ComplexId }>;
  /** Leaves the form: with the created case to open, or with nothing. */
  readonly pop: (result?: CaseSelection) => void;
}

/** The business-location and merchant-profile change forms: a column of texts and a button. */
export function ChangeCaseForm<D>(props: ChangeCaseFormProps<D>) {
  const l10n = useL10n();
  const form = useFormState();
  const container = useContainer();
  const notEmpty = new NotEmptyValidator(useValidatorContext());
  // Built once from the starting draft; the working copy dies with the page.
  const fields = useRef(props.fields(props.initialDraft)).current;
  // A ref, so typing does not re-render the whole form.
  const working = useRef(props.initialDraft);
  const isMounted = useIsMounted();

  // Trimmed for the check only, so that spaces count as empty; the text passed to save is not
  // trimmed here.
  const required = (value: string | null | undefined) => notEmpty.validator(value?.trim());

  const submit = async () => {
    // One invalid field stops here, before anything is sent.
    if (!form.validate()) return;
    await sendCaseForm({
      // Reads the ref when it is called, so it sends the newest draft and not the one from the
      // last render.
      send: () => props.submit(working.current),
      summary: props.summary,
      container,
      isMounted,
      pop: props.pop,
    });
  };

  return (
    <CaseFormScaffold testId={props.testId} onBack={() => props.pop()} onSubmit={submit}>
      <h2 className={styles.heading}>{props.heading}</h2>
      <p className={styles.note}>{l10n.caseFormsChangeNote}</p>
      <NorviForm state={form}>
        {fields.map((field, index) => {
          // The twelve location fields have indexes 0 to 11, so the details at 11 get "done" and
          // the others "next".
          const last = index === fields.length - 1;
          return (
            <div key={field.key} data-testid={field.key}>
              {/* The field names itself to screen readers; this is the label one sees. */}
              <span className={styles.label} aria-hidden="true">
                {field.isRequired ? `* ${field.label}` : field.label}
              </span>
              <RegularFormField
                label={field.label}
                hintText={field.hint}
                initialValue={field.initialValue ?? ""}
                inputFormatters={[limited]}
                validator={field.isRequired ? required : undefined}
                inputMode={field.isNumber ? "numeric" : undefined}
                minLines={field.isMultiline ? 4 : undefined}
                maxLines={field.isMultiline ? 4 : undefined}
                enterKeyHint={last ? "done" : "next"}
                onChanged={(text) => {
                  // Builds on the current working draft, not the initial one: a new name followed
                  // by a new phone keeps both.
                  working.current = field.save(working.current, text);
                }}
              />
            </div>
          );
        })}
      </NorviForm>
    </CaseFormScaffold>
  );
}
