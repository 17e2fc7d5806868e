/*
 * Collects the last six digits of the MID and sends them through the member id action. The view
 * owns the text controller and the form state; the field writes each edit to the controller and
 * reports it, and the submit reads the controller once the form has validated. The watched action
 * state flows back into the field, where it sets the error, the disabled state and the moment of
 * validation.
 */
import { SUFFIX_MEMBER_ID_LENGTH } from "@/app/features/auth/domain/auth-input";
import { FieldFrame } from "@/app/shared/forms/field-frame";
import fieldStyles from "@/app/shared/forms/form-field.module.css";
import { useFormField, useFormState } from "@/app/shared/forms/norvi-form";
import {
  type TextEditingController,
  useControllerText,
  useTextEditingController,
} from "@/app/shared/forms/text-editing-controller";
import { useValidatorContext } from "@/app/shared/validators/validator-context";
import { useL10n } from "@/l10n/use-l10n";
import { useRead, useWatch } from "@/platform/providers";
import type { ControllerFormActionState } from "@/wire/controller-form-action-state";
import { submitMemberIdActionProvider } from "../actions/auth-form-actions";
import styles from "./auth-step.module.css";
import { AuthStepCard } from "./auth-step-card";
import { SuffixMemberIdValidator } from "./auth-validators";
import { TermsLower } from "./terms-line";

/** The last six digits of the MID: a digits keyboard, at most six characters. */
export function SuffixMemberIdFormField({
  controller,
  actionState,
  onChanged,
}: {
  /**
   * Owned by the caller and the only store of the text, so a submit reads what the input shows.
   */
  readonly controller: TextEditingController;
  readonly actionState: ControllerFormActionState;
  readonly onChanged: (value: string) => void;
}) {
  const l10n = useL10n();
  const context = useValidatorContext();
  const text = useControllerText(controller);
  const validator = new SuffixMemberIdValidator(context);
  // While the action has no error, typing does not validate, so a half-typed number is not marked
  // wrong. After an error, each edit is checked.
  const field = useFormField({
    value: text,
    validator: validator.validator,
    autovalidateMode: actionState.hasError ? "onUserInteraction" : "disabled",
  });
  // The validator's message wins over the action's error when both are present.
  return (
    <FieldFrame
      label={l10n.authMemberIdLabel}
      errorText={field.errorText ?? actionState.displayError}
      border="decorated"
      disabled={actionState.isLoading}
    >
      {(a11y) => (
        <input
          {...a11y}
          data-testid="mid"
          className={fieldStyles.input}
          inputMode="numeric"
          autoComplete="off"
          maxLength={SUFFIX_MEMBER_ID_LENGTH}
          placeholder="231547"
          value={text}
          disabled={actionState.isLoading}
          onChange={(event) => {
            // Keeps the limit even for a value that did not come through the input's own
            // maxLength: "123456789" becomes "123456".
            const next = event.target.value.slice(0, SUFFIX_MEMBER_ID_LENGTH);
            // Written before the callbacks, so a handler that reads the controller sees the new
            // text.
            controller.text = next;
            onChanged(next);
            // Gets the new value as an argument because the text of the current render is still
            // the old one.
            field.didChange(next);
          }}
        />
      )}
    </FieldFrame>
  );
}

/** The sign-up's first step: the last six digits of the MID. */
export function SubmitMemberIdView() {
  const l10n = useL10n();
  const read = useRead();
  const form = useFormState();
  const controller = useTextEditingController();
  const state = useWatch(submitMemberIdActionProvider);
  const action = () => read(submitMemberIdActionProvider.notifier);
  const submit = async () => {
    // A failed check is reported to the action and ends the submit, so the step itself is not
    // called.
    if (!form.validate()) return action().invalid();
    // Reads the controller at the time of the press, not a copy from an earlier render.
    await action().perform(controller.text);
  };
  return (
    <div data-testid="SignUpSubmitMemberIdView" className={styles.form}>
      <AuthStepCard
        form={form}
        heading={l10n.authMemberIdHeading}
        label={l10n.authMemberIdLabel}
        field={
          <SuffixMemberIdFormField
            controller={controller}
            actionState={state}
            onChanged={() => action().edit()}
          />
        }
        help={l10n.authMemberIdHelp}
        lower={<TermsLower />}
        onSubmit={submit}
        submitKey="submit"
      />
    </div>
  );
}
