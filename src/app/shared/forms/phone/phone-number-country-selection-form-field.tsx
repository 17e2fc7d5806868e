/*
 * Keeps two forms of one number in step: the masked national text in component state and the
 * "+code digits" value in the caller's controller. On mount a given number is normalised at once
 * with whatever parser is loaded, then again after the library's load settles, unless the user has
 * edited by then. Typing goes through applyNationalEdit and pasting through nationalDigitsOf; both
 * end in edit, which publishes, notifies the caller and tells the form field. Choosing another
 * country clears the number.
 */
import { type ClipboardEvent, useEffect, useRef, useState } from "react";
import { PhoneNumberValidator } from "@/app/shared/validators/phone-number-validator";
import { useValidatorContext } from "@/app/shared/validators/validator-context";
import { useL10n } from "@/l10n/use-l10n";
import type { ControllerFormActionState } from "@/wire/controller-form-action-state";
import { FieldFrame } from "../field-frame";
import styles from "../form-field.module.css";
import { useFormField } from "../norvi-form";
import type { TextEditingController } from "../text-editing-controller";
import {
  type CountryCode,
  CountryCodes,
  cuttingOfCountryCode,
  offeredCountryCodes,
} from "./country-code";
import { CountrySelector } from "./country-selector";
import { loadedPhoneParser, phoneParserOrNone } from "./load-phone-parser";
import { applyNationalEdit, digitsOf, formatNational } from "./national-mask";
import { nationalDigitsOf, storedPhoneValue } from "./normalise-phone";

export interface PhoneNumberCountrySelectionFormFieldProps {
  readonly enabled: boolean;
  /** Receives "+", the dialling code and the national digits on every change. */
  readonly controller: TextEditingController;
  readonly actionState: ControllerFormActionState;
  /** Given the number as the field shows it, on every edit. */
  readonly onChanged?: ((nationalText: string) => void) | undefined;
}

/**
 * Only offered countries count, so text starting "+380" begins as US, as does text with no prefix.
 */
function initialCountry(text: string): CountryCode {
  return offeredCountryCodes.find((c) => text.startsWith(`+${c.dialCode}`)) ?? CountryCodes.us;
}

/** The given text as the field shows it: another country's prefix is cut, as the table says. */
function givenNational(text: string, country: CountryCode): string {
  // Null means another country's number, and only then is the prefix cut by the table; an empty
  // result is kept as it is.
  const digits =
    nationalDigitsOf(text, country, loadedPhoneParser()) ?? digitsOf(cuttingOfCountryCode(text));
  return formatNational(digits, country);
}

/**
 * The phone number with its country's dialling-code selector. A given number in any form is
 * shown in the national mask; typed or pasted text keeps digits only. The caller's controller
 * always holds "+", the dialling code and the digits, never the mask.
 */
export function PhoneNumberCountrySelectionFormField(
  props: PhoneNumberCountrySelectionFormFieldProps,
) {
  const l10n = useL10n();
  const context = useValidatorContext();
  const { controller, actionState } = props;
  const [country, setCountry] = useState(() => initialCountry(controller.text));
  const [national, setNational] = useState(() => givenNational(controller.text, country));
  const [focused, setFocused] = useState(false);
  // A ref, so the pending load callback sees an edit made after it was scheduled.
  const edited = useRef(false);
  const input = useRef<HTMLInputElement>(null);

  const validator = new PhoneNumberValidator(context, country.dialCode);
  const field = useFormField({
    value: national,
    validator: validator.validator,
    autovalidateMode: actionState.hasError ? "onUserInteraction" : "disabled",
  });

  // The country is a parameter because the state still holds the old one in the handler that
  // switches it.
  const publish = (text: string, to: CountryCode) => {
    setNational(text);
    controller.text = storedPhoneValue(text, to);
  };

  // A given number is normalised for the caller too, once the phone library has read it.
  useEffect(() => {
    // Kept before the controller is overwritten, so the second pass reads the original text and
    // not the output of the first.
    const given = controller.text;
    // Blank text is left alone; otherwise an untouched field would store a bare "+1".
    if (given.trim() === "") return;
    controller.text = storedPhoneValue(givenNational(given, country), country);
    let live = true;
    void phoneParserOrNone().then(() => {
      // Skips a result that arrives after unmount or a country change, or that would overwrite
      // what the user has typed.
      if (!live || edited.current) return;
      const text = givenNational(given, country);
      setNational(text);
      controller.text = storedPhoneValue(text, country);
    });
    return () => {
      live = false;
    };
  }, [controller, country]);

  const edit = (text: string) => {
    edited.current = true;
    publish(text, country);
    props.onChanged?.(text);
    field.didChange(text);
  };

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    // Stops the browser from inserting the raw text, which would reach onChange as well. The
    // clipboard and the selection are read now, as the event's data cannot be relied on once the
    // promise settles.
    event.preventDefault();
    const pasted = event.clipboardData.getData("text");
    const target = event.currentTarget;
    const start = target.selectionStart ?? national.length;
    const end = target.selectionEnd ?? national.length;
    void phoneParserOrNone().then((parse) => {
      // A "+" or ten digits means a complete number, which replaces the field's content; anything
      // shorter is a fragment and is not given to the parser, so just its digits are taken.
      const whole = pasted.trim().startsWith("+") || digitsOf(pasted).length >= 10;
      const digits = nationalDigitsOf(pasted, country, whole ? parse : undefined);
      if (digits === null) {
        // Another country's number: refused; the field says what it needs.
        field.validateNow(national);
        return;
      }
      // For a fragment, "12" pasted at position 5 of "(305) 555" gives 305 + 12 + 555, shown as
      // "(305) 125-55". Digits beyond the mask are dropped.
      const next = whole
        ? digits
        : digitsOf(national.slice(0, start)) + digits + digitsOf(national.slice(end));
      edit(formatNational(next, country));
    });
  };

  // Worked out on every render, whether or not the field shows a message, so the divider follows
  // the number itself.
  const rejected = validator.validator(national) !== undefined;
  const dividerColor =
    actionState.hasError && rejected ? "#FE4A5E" : focused ? "#B0B3BA" : "#E4E4E4";

  return (
    <FieldFrame
      label={l10n.kitPhoneNumberLabel}
      errorText={field.errorText ?? actionState.displayError}
      border="decorated"
      disabled={!props.enabled}
      prefix={
        <CountrySelector
          value={country}
          options={offeredCountryCodes}
          disabled={!props.enabled}
          dividerColor={dividerColor}
          onChanged={(next) => {
            // The old digits do not carry over to another country's mask. Marking the field as
            // edited keeps a late normalisation from bringing them back; the onChanged prop is not
            // called here.
            setCountry(next);
            edited.current = true;
            publish("", next);
            input.current?.focus();
          }}
        />
      }
    >
      {(a11y) => (
        <input
          {...a11y}
          ref={input}
          className={styles.input}
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          placeholder={country.hint}
          value={national}
          disabled={!props.enabled}
          onFocus={() => {
            setFocused(true);
            // Starts the load early so that a paste seldom has to wait; a failure resolves to
            // undefined, so nothing is left unhandled.
            void phoneParserOrNone();
          }}
          onBlur={() => setFocused(false)}
          onPaste={onPaste}
          onChange={(event) => edit(applyNationalEdit(national, event.target.value, country))}
        />
      )}
    </FieldFrame>
  );
}
