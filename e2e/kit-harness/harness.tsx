/*
 * Mounts one group of the app's widgets on a page of its own, fed with fixture records and sample
 * text. The query string is read while the page runs: view picks the group, lang the locale, and
 * phone, disabled and error shape the form fields. The chosen component holds its state in React
 * hooks, and the widgets change it through callbacks such as onChanged and onSelected.
 * Localization and theme wrap both the view and the overlay host, so the two share one context.
 */
import "@/app/core/theme/fonts";
import { type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { BusinessLocationWithBatchesComposition } from "@/api/salesforce/records/business-location-with-batches-composition";
import { Case } from "@/api/salesforce/records/case";
import { Equipment } from "@/api/salesforce/records/equipment";
import { LabeledBusinessStatus } from "@/api/salesforce/records/labeled-business-status";
import { LabeledCaseStatus } from "@/api/salesforce/records/labeled-case-status";
import { LabeledEquipmentStatus } from "@/api/salesforce/records/labeled-equipment-status";
import {
  businessWithBatchesJson,
  caseJson,
  equipmentJson,
} from "@/api/salesforce/records/record-fixtures";
import { countdownForDisplay } from "@/app/core/extensions/duration";
import { AppTheme } from "@/app/core/theme/app-theme";
import { CrossFadeFill } from "@/app/shared/async/cross-fade-fill";
import { CasesPageView } from "@/app/shared/cases/cases-page-view";
import { EquipmentCard } from "@/app/shared/cases/equipment-card";
import { useSnapScrollController } from "@/app/shared/controllers/use-snap-scroll-controller";
import { CaseInfoText } from "@/app/shared/display/case-info-text";
import { MultilineFormField } from "@/app/shared/forms/multiline-form-field";
import { PasswordFormField } from "@/app/shared/forms/password-form-field";
import { PhoneNumberCountrySelectionFormField } from "@/app/shared/forms/phone/phone-number-country-selection-form-field";
import { RegularFormField } from "@/app/shared/forms/regular-form-field";
import { useTextEditingController } from "@/app/shared/forms/text-editing-controller";
import { BusinessLocationsSnapListView } from "@/app/shared/locations/business-locations-snap-list-view";
import { NorviSelect } from "@/app/shared/selects/norvi-select";
import { CupertinoYearPicker } from "@/app/shared/selects/year-picker";
import { BusinessStatusLabel } from "@/app/shared/status/business-status-label";
import { CaseStatusLabel, EquipmentStatusLabel } from "@/app/shared/status/status-label";
import { PasswordValidator } from "@/app/shared/validators/password-validator";
import { useValidatorContext } from "@/app/shared/validators/validator-context";
import { LocalizationContext, lookupAppLocalizations } from "@/l10n/use-l10n";
import { OverlayHost } from "@/platform/navigation/overlay/overlay-host";
import { ControllerFormActionState } from "@/wire/controller-form-action-state";

/**
 * Parsed once when the module loads, so a different query takes effect after a reload.
 */
const params = new URLSearchParams(location.search);
/**
 * Anything other than exactly "es", a missing value included, gives English.
 */
const language = params.get("lang") === "es" ? "es" : "en";
const view = params.get("view") ?? "fields";

/**
 * The index keeps the ids distinct, from S0 for Main Street to S3 for Downtown. Fields not named
 * here come from the fixture builder.
 */
const shops = ["Main Street", "Harbor Cafe", "Airport Kiosk", "Downtown"].map((name, i) =>
  BusinessLocationWithBatches.fromJson(businessWithBatchesJson({ name, static_id: `S${i}` })),
);
/**
 * One entry composed from the four shops; the strip puts it before them, as page 0.
 */
const all = BusinessLocationWithBatchesComposition.composing(shops);

/**
 * The 24 px side padding set here is what the strip later cancels with a negative margin, so the
 * two numbers have to change together.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: "flex", flexDirection: "column", gap: 12, padding: "12px 24px" }}>
      <h3 style={{ margin: 0, font: "600 12px sans-serif", color: "#888" }}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Phone and password receive the same action state, so a failure reaches both fields at once. The
 * password validator is built anew on each render from the current validator context.
 */
function Fields() {
  // The number in the query needs its + written as %2B, because URLSearchParams turns a bare +
  // into a space. Without the parameter the field starts empty.
  const phone = useTextEditingController(params.get("phone") ?? "");
  const password = useTextEditingController("Secret1");
  const [obscure, setObscure] = useState(true);
  const context = useValidatorContext();
  // The value must be exactly "1"; error=true, for example, leaves the form in its initial state.
  const failed = params.get("error") === "1";
  const state = failed
    ? ControllerFormActionState.failure("Wrong phone or password")
    : ControllerFormActionState.initial();
  return (
    <>
      <Section title="phone">
        <PhoneNumberCountrySelectionFormField
          enabled={params.get("disabled") !== "1"}
          controller={phone}
          actionState={state}
        />
      </Section>
      <Section title="password">
        <PasswordFormField
          controller={password}
          obscureText={obscure}
          onToggleObscure={() => setObscure(!obscure)}
          actionState={state}
          hintText={language === "es" ? "Contraseña" : "Password"}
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
    </>
  );
}

interface Kind {
  readonly label: string;
}
/**
 * toOption and toValue return their argument, so the options and the preselected values are the
 * same objects, not copies.
 */
const kinds: Kind[] = [{ label: "Terminal" }, { label: "Printer" }, { label: "Paper rolls" }];

/**
 * Holds the selection for one select in each mode. The select receives the current list as values
 * and hands a new one to the state setter, which renders it again. Deselection is allowed in the
 * multiple select and not in the single one, so both settings can be tried.
 */
function Selects() {
  const [one, setOne] = useState<Kind[]>([]);
  // Positions 0 and 2 preselect Terminal and Paper rolls, which leaves Printer as the option still
  // to add. Reordering the list above changes this selection.
  const [many, setMany] = useState<Kind[]>([kinds[0] as Kind, kinds[2] as Kind]);
  return (
    <>
      <Section title="single">
        <NorviSelect<Kind, Kind>
          values={one}
          options={kinds}
          toOption={(k) => k}
          toValue={(k) => k}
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
          toOption={(k) => k}
          toValue={(k) => k}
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
    </>
  );
}

/**
 * Gathers read-only displays of statuses, cases and equipment. The onTap handler does nothing, so
 * tapping a case changes no state here.
 */
function Cards() {
  // The second record overrides the id and number to stay distinct from the first, and has a null
  // subtype to show a case without one. Its status label is part of the record, so it has to be
  // chosen by language here.
  const cases = [
    Case.fromJson(caseJson()),
    Case.fromJson(
      caseJson({
        case_id: "c2",
        case_number: "00001235",
        case_subtype: null,
        status: { value: "new", label: language === "es" ? "Nuevo" : "New" },
      }),
    ),
  ];
  // The first item of a pair is the value passed to fromJson and the second is the visible label.
  // The first also serves as the React key, so it must stay unique in the list.
  const statuses = [
    ["new", "New"],
    ["in_progress", "In progress"],
    ["completed", "Completed"],
    ["closed", "Closed"],
    ["unknown", "Unknown"],
  ] as const;
  return (
    <>
      <Section title="case statuses">
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
          {statuses.map(([wire, label]) => (
            <CaseStatusLabel
              key={wire}
              status={LabeledCaseStatus.fromJson({ value: wire, label })}
            />
          ))}
          <EquipmentStatusLabel status={new LabeledEquipmentStatus("active", "Active")} />
          <EquipmentStatusLabel status={new LabeledEquipmentStatus("onTheWay", "On the way")} />
        </div>
        <div style={{ background: "#000B22", padding: 8, display: "flex", gap: 16 }}>
          <BusinessStatusLabel status={new LabeledBusinessStatus("active", "Active")} />
          <BusinessStatusLabel status={new LabeledBusinessStatus("closed", "Closed")} />
          <BusinessStatusLabel status={new LabeledBusinessStatus("unknown", "Unknown")} />
        </div>
      </Section>
      <Section title="cases page view">
        <CasesPageView cases={cases} onTap={() => {}} />
      </Section>
      <Section title="equipment">
        <EquipmentCard equipment={Equipment.fromJson(equipmentJson({ name: "Terminal A920" }))} />
      </Section>
      <Section title="case sentence">
        <CaseInfoText
          info={{
            case: cases[0] as Case,
            businessLocation: { name: "Main Street" },
            equipments: [Equipment.fromJson(equipmentJson())],
          }}
        />
      </Section>
    </>
  );
}

/**
 * A report from the list does two things: it adds the index to the history shown in the section
 * title, and it sends the controller to that page.
 */
function Strip() {
  // Starts on page 0 of five: the combined entry plus the four shops. The count is written by
  // hand, so adding a shop means changing it too.
  const controller = useSnapScrollController(0, 5);
  const [reports, setReports] = useState<number[]>([]);
  return (
    <Section title={`strip: reported ${reports.join(",")}`}>
      <div style={{ margin: "0 -24px" }}>
        <BusinessLocationsSnapListView
          controller={controller}
          businesses={[all, ...shops]}
          onSelected={(_, index) => {
            // Inside this updater, all is the list of earlier reports and hides the module's
            // combined entry of the same name. The updater form keeps reports that arrive before
            // the next render: [1] followed by 2 becomes [1, 2].
            setReports((all) => [...all, index]);
            // The result is discarded, so the callback does not wait for the animation.
            void controller.animateToPage(index);
          }}
        />
      </div>
    </Section>
  );
}

/**
 * The keys are the accepted values of view. The entries are rendered as components rather than
 * called, which lets their hooks belong to the component itself.
 */
const views: Record<string, () => ReactNode> = {
  fields: Fields,
  selects: Selects,
  cards: Cards,
  strip: Strip,
};
/**
 * A name that is not in the table shows the form fields instead of failing.
 */
const View = views[view] ?? Fields;
/**
 * The same object goes into the context and into the lookup of the texts, which keeps the locale
 * and its strings in step.
 */
const locale = { languageCode: language, countryCode: language === "es" ? "ES" : "US" };

// The overlay host sits beside the view but inside both providers, so what it draws gets the same
// language and theme.
createRoot(document.getElementById("root") as HTMLElement).render(
  <LocalizationContext.Provider value={{ locale, l10n: lookupAppLocalizations(locale) }}>
    <AppTheme>
      <div style={{ minHeight: "100vh", background: "#F2F5FA" }}>
        <View />
      </div>
      <OverlayHost />
    </AppTheme>
  </LocalizationContext.Provider>,
);
