/*
 * Collects a phone number, or confirms one handed in, and sends it in a compact form through the
 * phone action. Both cases use the same controller, validation and submit; a given number only
 * fills the controller at the start and disables the field.
 */
import { useFormState } from "@/app/shared/forms/norvi-form";
import { PhoneNumberCountrySelectionFormField } from "@/app/shared/forms/phone/phone-number-country-selection-form-field";
import { useTextEditingController } from "@/app/shared/forms/text-editing-controller";
import { useL10n } from "@/l10n/use-l10n";
import { useRead, useWatch } from "@/platform/providers";
import { submitPhoneActionProvider } from "../actions/auth-form-actions";
import styles from "./auth-step.module.css";
import { AuthStepCard } from "./auth-step-card";
import { TermsLower } from "./terms-line";

/** What the phone step sends: "+" and the digits, whatever the field shows. */
export function phoneToSubmit(text: string): string {
  // "+1 (305) 555-0142 " becomes "+13055550142". No plus is added, so the text must already carry
  // its country code.
  return text.replace(/[^\d+]+/g, "");
}

/** The phone step; a given number is shown and cannot be changed. */
export function SubmitPhoneView({ phone }: { readonly phone?: string | null | undefined }) {
  const l10n = useL10n();
  const read = useRead();
  const form = useFormState();
  // With no given number the controller starts empty and the field can be edited.
  const controller = useTextEditingController(phone ?? "");
  const state = useWatch(submitPhoneActionProvider);
  const action = () => read(submitPhoneActionProvider.notifier);
  const submit = async () => {
    // Validation runs on the text in the field; the formatting is stripped only after it passes.
    if (!form.validate()) return action().invalid();
    await action().perform(phoneToSubmit(controller.text));
  };
  return (
    <div data-testid="SubmitPhoneView" className={styles.form}>
      <AuthStepCard
        form={form}
        heading={l10n.authPhoneHeading}
        label={l10n.authPhoneLabel}
        field={
          <PhoneNumberCountrySelectionFormField
            enabled={phone == null}
            controller={controller}
            actionState={state}
            onChanged={() => action().edit()}
          />
        }
        help={l10n.authPhoneHelp}
        lower={<TermsLower />}
        onSubmit={submit}
      />
    </div>
  );
}
