/*
 * Renders a controlled password input that keeps neither the text nor its visibility itself. The
 * text lives in the caller's controller and is read back through useControllerText; visibility is
 * a prop, and the button only asks the caller to flip it. An edit passes through the formatters,
 * then goes to the controller, the form field hook and the caller, in that order. The action state
 * supplies the disabled flag, the default validation mode and a fallback error.
 */
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import { NotEmptyValidator } from "@/app/shared/validators/not-empty-validator";
import { useValidatorContext } from "@/app/shared/validators/validator-context";
import { useL10n } from "@/l10n/use-l10n";
import { useHeldSecret } from "@/platform/redaction/use-held-secret";
import type { ControllerFormActionState } from "@/wire/controller-form-action-state";
import { FieldFrame } from "./field-frame";
import styles from "./form-field.module.css";
import { applyFormatters, type InputFormatter } from "./input-formatter";
import { type AutovalidateMode, useFormField } from "./norvi-form";
import { type TextEditingController, useControllerText } from "./text-editing-controller";

export interface PasswordFormFieldProps {
  readonly controller: TextEditingController;
  /**
   * Owned by the caller: unless a new value comes back after onToggleObscure, the display stays as
   * it is.
   */
  readonly obscureText: boolean;
  readonly onToggleObscure: () => void;
  readonly actionState?: ControllerFormActionState | undefined;
  readonly hintText?: string | undefined;
  readonly label?: string | undefined;
  readonly inputFormatters?: readonly InputFormatter[] | undefined;
  readonly onChanged?: ((value: string) => void) | undefined;
  readonly validator?: NotEmptyValidator | undefined;
  /** When the field validates by itself; by default as the user types once the action failed. */
  readonly autovalidateMode?: AutovalidateMode | undefined;
  /** "current-password" to sign in, "new-password" to set one. */
  readonly autoComplete?: "current-password" | "new-password" | undefined;
}

/**
 * A password field that follows its form action: disabled while it loads, validating as the
 * user types once it has failed, showing its error. The eye button shows or hides the text.
 */
export function PasswordFormField(props: PasswordFormFieldProps) {
  const l10n = useL10n();
  const context = useValidatorContext();
  const text = useControllerText(props.controller);
  // Called with the current text on each render, so the hook is given what the controller holds
  // now, not just the first value.
  useHeldSecret(text);
  const validator = props.validator ?? new NotEmptyValidator(context);
  const state = props.actionState;
  // With no action state, hasError is undefined and the mode falls to "disabled"; an explicit
  // autovalidateMode wins over either default.
  const field = useFormField({
    value: text,
    validator: validator.validator,
    autovalidateMode:
      props.autovalidateMode ?? (state?.hasError ? "onUserInteraction" : "disabled"),
  });
  const disabled = state?.isLoading ?? false;
  // A validation message takes the place of the action's error while it lasts. The ?? chain skips
  // only null and undefined, so an empty label is kept and not replaced by the hint.
  return (
    <FieldFrame
      label={props.label ?? props.hintText ?? l10n.kitPasswordLabel}
      errorText={field.errorText ?? state?.displayError}
      border="outline"
      disabled={disabled}
      suffix={
        <button
          type="button"
          className={styles.suffix}
          onClick={props.onToggleObscure}
          aria-label={props.obscureText ? l10n.kitShowPassword : l10n.kitHidePassword}
          aria-pressed={!props.obscureText}
          disabled={disabled}
        >
          <NorviIcon icon={props.obscureText ? NorviIcons.eye : NorviIcons.eyeOff} />
        </button>
      }
    >
      {(a11y) => (
        <input
          {...a11y}
          className={styles.input}
          type={props.obscureText ? "password" : "text"}
          placeholder={props.hintText}
          value={text}
          disabled={disabled}
          autoComplete={props.autoComplete ?? "current-password"}
          autoCapitalize="off"
          spellCheck={false}
          onChange={(event) => {
            // The formatters see the shown text as well as the new one. Because the input is
            // controlled, their result, not the raw keystrokes, is what it shows once the
            // controller holds it.
            const next = applyFormatters(props.inputFormatters, event.target.value, text);
            props.controller.text = next;
            field.didChange(next);
            props.onChanged?.(next);
          }}
        />
      )}
    </FieldFrame>
  );
}
