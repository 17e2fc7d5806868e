// The kit's fields and selects on their own, for browser tests and for a look at 390 × 844.
import { type ReactNode, useState } from "react";
import { countdownForDisplay } from "@/app/core/extensions/duration";
import { CrossFadeFill } from "@/app/shared/async/cross-fade-fill";
import { MultilineFormField } from "@/app/shared/forms/multiline-form-field";
import { PasswordFormField } from "@/app/shared/forms/password-form-field";
import { PhoneNumberCountrySelectionFormField } from "@/app/shared/forms/phone/phone-number-country-selection-form-field";
import { RegularFormField } from "@/app/shared/forms/regular-form-field";
import {
  useControllerText,
  useTextEditingController,
} from "@/app/shared/forms/text-editing-controller";
import { NorviSelect } from "@/app/shared/selects/norvi-select";
import { CupertinoYearPicker } from "@/app/shared/selects/year-picker";
import { PasswordValidator } from "@/app/shared/validators/password-validator";
import { useValidatorContext } from "@/app/shared/validators/validator-context";
import { useL10n } from "@/l10n/use-l10n";
import { ControllerFormActionState } from "@/wire/controller-form-action-state";

/**
 * Parsed once on load. The form samples read phone, error and disabled from it, while view and
 * lang are handled where the page is mounted.
 */
const params = new URLSearchParams(location.search);

/**
 * Exported because the card samples use the same heading and spacing.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: "flex", flexDirection: "column", gap: 12, padding: "12px 24px" }}>
      <h3 style={{ margin: 0, font: "600 12px sans-serif", color: "#888" }}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Puts the form fields on one page with their state held here. Text lives in the controllers, and
 * one action state goes to both phone and password, so error=1 fails the two together. The
 * password label comes from the localized texts, while the other hints are fixed English.
 */
export function FieldSamples() {
  const l10n = useL10n();
  // Used as the first text, whatever its format. For "+1 (305) 555-0142" the tests expect the
  // field to show (305) 555-0142.
  const phone = useTextEditingController(params.get("phone") ?? "");
  // Follows the controller's text, which differs from what the field displays: +13055550142 here
  // stands for (305) 555-0142 in the mask. The output below exposes it to the tests, so its test
  // id must stay.
  const stored = useControllerText(phone);
  const password = useTextEditingController("Secret1");
  // The password starts hidden, and the toggle flips the value of the current render.
  const [obscure, setObscure] = useState(true);
  const context = useValidatorContext();
  // Exactly "1" selects the failure; any other value, or none, gives the initial state.
  const state =
    params.get("error") === "1"
      ? ControllerFormActionState.failure("Wrong phone or password")
      : ControllerFormActionState.initial();
  return (
    <div style={{ minHeight: "100vh", background: "#F2F5FA" }}>
      <Section title="phone">
        <PhoneNumberCountrySelectionFormField
          enabled={params.get("disabled") !== "1"}
          controller={phone}
          actionState={state}
        />
        <output data-testid="stored-phone">{stored}</output>
      </Section>
      <Section title="password">
        <PasswordFormField
          controller={password}
          obscureText={obscure}
          onToggleObscure={() => setObscure(!obscure)}
          actionState={state}
          hintText={l10n.kitPasswordLabel}
          validator={new PasswordValidator(context)}
        />
      </Section>
      <Section title="regular and multi-line">
        <RegularFormField
          hintText="Legal name"
          validator={(v) => (v === "" ? "Required" : undefined)}
        />
        <MultilineFormField hintText="Tell us more about the issue" />
      </Section>
      <Section title="countdown">
        <div style={{ height: 24 }}>
          <CrossFadeFill
            showFirst
            first={<span>{countdownForDisplay(42_000)}</span>}
            second={<span>Resend</span>}
          />
        </div>
      </Section>
    </div>
  );
}

interface Kind {
  readonly label: string;
}
/**
 * The labels are used by the browser tests to find the card and the Printer option, so renaming
 * one breaks them.
 */
const kinds: Kind[] = [{ label: "Terminal" }, { label: "Printer" }, { label: "Paper rolls" }];
/**
 * Option and value are the same type here, so both conversions hand back the object they were
 * given and the references stay equal.
 */
const same = (kind: Kind) => kind;

/**
 * Keeps the selected list of each select in its own state: values goes down, and onChanged
 * replaces the list with the one it receives. The year picker is not tied to any state, since its
 * callback does nothing.
 */
export function SelectSamples() {
  // A list even in single mode, because the select takes and returns arrays in both modes. Empty
  // means nothing is chosen yet.
  const [one, setOne] = useState<Kind[]>([]);
  // Gives Terminal and Paper rolls, in that order. The keyboard test looks for a button named
  // "Equipment: Terminal, Paper rolls", so this selection and the title below are part of what it
  // relies on.
  const [many, setMany] = useState<Kind[]>([kinds[0] as Kind, kinds[2] as Kind]);
  return (
    <div style={{ minHeight: "100vh", background: "#F2F5FA" }}>
      <Section title="single">
        <NorviSelect<Kind, Kind>
          values={one}
          options={kinds}
          toOption={same}
          toValue={same}
          enabled
          allowsDeselection={false}
          labelOf={(k) => k.label}
          mode="single"
          placeholder="Select the case type"
          title="Case type"
          onChanged={setOne}
        />
      </Section>
      <Section title="multiple">
        <NorviSelect<Kind, Kind>
          values={many}
          options={kinds}
          toOption={same}
          toValue={same}
          enabled
          allowsDeselection
          labelOf={(k) => k.label}
          mode="multiple"
          placeholder="Select equipment"
          title="Equipment"
          onChanged={setMany}
        />
      </Section>
      <Section title="year">
        <CupertinoYearPicker initialDate={new Date(2026, 0, 1)} onChanged={() => {}} />
      </Section>
    </div>
  );
}
