/*
 * Shows the SMS code as one real input with a drawn cell for each digit. Typing, pasting and a
 * received SMS all end in the same change function, which reports the new value to the parent and,
 * at full length, validates, drops focus and reports completion. The parent owns the value; the
 * field keeps only its focus state and a ref to the latest props for callbacks that arrive later.
 */
import { OTPInput } from "input-otp";
import { useEffect, useRef, useState } from "react";
import {
  CONFIRMATION_CODE_LENGTH,
  confirmationCodeFromText,
} from "@/app/features/auth/domain/auth-input";
import { useFormField } from "@/app/shared/forms/norvi-form";
import { useValidatorContext } from "@/app/shared/validators/validator-context";
import { useL10n } from "@/l10n/use-l10n";
import { useHeldSecret } from "@/platform/redaction/use-held-secret";
import type { ControllerFormActionState } from "@/wire/controller-form-action-state";
import { ConfirmationCodeValidator } from "./auth-validators";
import styles from "./confirmation-code.module.css";
import { useSmsCode } from "./use-sms-code";

/**
 * input-otp injects a style element unless one with this id exists, and the content security
 * policy refuses injected styles: its rules live in our CSS module, and this marker stops it.
 */
function markOtpStylesProvided(): void {
  // Does nothing where there is no document, and adds no second marker when the id is already
  // taken.
  if (typeof document === "undefined" || document.getElementById("input-otp-style")) return;
  const marker = document.createElement("meta");
  marker.id = "input-otp-style";
  document.head.append(marker);
}
// Runs on import, so the marker is in place before the first code input mounts and looks for that
// id.
markOtpStylesProvided();

export interface ConfirmationCodeTextFieldProps {
  readonly value: string;
  readonly actionState: ControllerFormActionState;
  readonly onChanged: (value: string) => void;
  /** The fifth digit arrived (typed, pasted or from the SMS); the field validated itself. */
  readonly onCompleted: (value: string) => void;
}

/** The five cells of the SMS code; a received SMS fills them where the browser can read it. */
export function ConfirmationCodeTextField(props: ConfirmationCodeTextFieldProps) {
  const l10n = useL10n();
  const context = useValidatorContext();
  const validator = new ConfirmationCodeValidator(context);
  const field = useFormField({ value: props.value, validator: validator.validator });
  // While the field is mounted, the current value is cut out of redacted text; the hold ends when
  // the field goes.
  useHeldSecret(props.value);
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // An SMS can arrive many renders after it was asked for. Reading the props through this ref
  // gives its callback the current handlers and loading state, not those of an earlier render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const change = (raw: string) => {
    // The cap also covers an SMS code, which does not pass through the input's own length limit.
    const next = raw.slice(0, CONFIRMATION_CODE_LENGTH);
    // Reported before completion, since the parent submits only when its code equals the completed
    // one.
    latest.current.onChanged(next);
    if (next.length === CONFIRMATION_CODE_LENGTH) {
      // The new value is passed in because the value prop still holds the previous digits until
      // the parent renders.
      field.validateNow(next);
      // Validator messages are hidden while the field has focus, so leaving it lets a failure of
      // the full code show.
      input.current?.blur();
      latest.current.onCompleted(next);
    }
  };

  useSmsCode((code) => {
    // The disabled input stops typing during a submit, but not this callback, so a code arriving
    // then is dropped here.
    if (latest.current.actionState.isLoading) return;
    change(code);
  });

  const displayError = props.actionState.displayError;
  // An error from the action shows even with focus; one from the validator waits for blur. With
  // "1234" typed and the cursor still in the field, no error shows.
  const inError = displayError !== null || (field.errorText !== undefined && !focused);
  const message = displayError ?? field.errorText;
  const disabled = props.actionState.isLoading;
  return (
    <div>
      <OTPInput
        ref={input}
        data-testid="code"
        aria-label={l10n.authCodeLabel}
        aria-invalid={inError}
        value={props.value}
        onChange={change}
        maxLength={CONFIRMATION_CODE_LENGTH}
        inputMode="numeric"
        autoComplete="one-time-code"
        pattern="^\d*$"
        pasteTransformer={confirmationCodeFromText}
        disabled={disabled}
        noScriptCSSFallback={null}
        pushPasswordManagerStrategy="none"
        containerClassName={styles.container}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        render={({ slots }) => (
          <div className={styles.cells}>
            {slots.map((slot, index) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed positions
                key={index}
                className={styles.cell}
                data-active={slot.isActive}
                data-error={inError}
              >
                {slot.char}
              </div>
            ))}
          </div>
        )}
      />
      {inError && message ? (
        <p className={styles.error} role="alert">
          {message}
        </p>
      ) : null}
    </div>
  );
}
