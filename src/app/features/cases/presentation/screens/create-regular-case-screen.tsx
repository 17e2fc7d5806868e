/*
 * Keeps a half-filled case draft in local state and shows a cascade of selects over it. On each
 * render `regularCaseForm` derives from the draft and the loaded catalogue which fields show, what
 * they offer and whether the form may be sent. A choice goes through `choose`, which stores the
 * next draft and bumps a counter; the counters make up the React keys of the selects below. The
 * details text stays outside the draft until `submit` merges it in. `sendCaseForm` then runs the
 * dialogs, and when it resolves true the screen resets itself for another case.
 */
import { useState } from "react";
import type { AvailableCase } from "@/api/salesforce/records/available-case";
import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import type { Equipment } from "@/api/salesforce/records/equipment";
import type { CaseSelection } from "@/app/core/shell/case-selection";
import { createRegularCaseControllerProvider } from "@/app/features/cases/application/controllers/create-regular-case-controller";
import { DraftCreateRegularCaseParams } from "@/app/features/cases/application/drafts/draft-create-regular-case-params";
import { regularCaseForm } from "@/app/features/cases/application/regular-case-form";
import { regularCaseSummary } from "@/app/features/cases/presentation/display/create-case-params-display";
import { useIsMounted } from "@/app/shared/hooks/use-mounted";
import {
  NorviMultipleSelectFormField,
  NorviSingleSelectFormField,
} from "@/app/shared/selects/select-form-fields";
import { Skeletonizer } from "@/app/shared/shimmer/skeleton-builder";
import { useL10n } from "@/l10n/use-l10n";
import { useContainer, useWatch } from "@/platform/providers";
import { CaseDetailsField } from "./case-details-field";
import { CaseFormFetchError } from "./case-form-fetch-error";
import { CaseFormScaffold } from "./case-form-scaffold";
import styles from "./change-case-form.module.css";
import { sendCaseForm } from "./send-case-form";

/** The regular case form: type, topic, location, equipment and details, in a cascade. */
export function CreateRegularCaseScreen({ pop }: { pop: (result?: CaseSelection) => void }) {
  const l10n = useL10n();
  const state = useWatch(createRegularCaseControllerProvider);
  const container = useContainer();
  const controller = useWatch(createRegularCaseControllerProvider.notifier);
  const isMounted = useIsMounted();
  const [draft, setDraft] = useState(DraftCreateRegularCaseParams.empty);
  const [details, setDetails] = useState("");
  // Each choice at a level remounts the selects below it, so none shows a dropped choice; a new
  // generation (Create new) remounts them all.
  const [versions, setVersions] = useState({ generation: 0, type: 0, topic: 0, business: 0 });
  // `level` names the select that changed, and its counter goes up so that the selects below it
  // remount. Equipment passes null: it is the last select in the cascade, so no key depends on it.
  const choose = (
    level: "type" | "topic" | "business" | null,
    next: DraftCreateRegularCaseParams,
  ) => {
    setDraft(next);
    // The updater form builds on the latest counters. Choosing a type first turns `topicKey` from
    // "0-0" into "0-1" and `locationKey` from "0-0-0" into "0-1-0", while the type select keeps
    // its own key and so its open state.
    if (level !== null) setVersions((v) => ({ ...v, [level]: v[level] + 1 }));
  };
  // `regularCaseForm` runs before the error check below and also during the first load, when there
  // may be no value, so empty lists take the catalogue's place.
  const catalogue = state.value ?? { availableCases: [], businesses: [] };
  const form = regularCaseForm(draft, catalogue);
  // Upper-casing follows the app's locale, not the browser's default; in Turkish, for example, "i"
  // becomes "İ".
  const upper = (text: string) => text.toLocaleUpperCase(l10n.localeName);
  const sheetTitle = (label: string) => `${upper(label)}:`;

  // This return must stay below all the hooks, since React needs them called in the same order on
  // each render.
  if (state.kind === "error") {
    return (
      <CaseFormFetchError
        error={state.error}
        onRetry={() => controller.fetch()}
        onBack={() => pop()}
      />
    );
  }

  const submit = async () => {
    // An emptied field clears the details.
    const sending = draft.withDetails(details.trim() === "" ? null : details);
    // `setDraft` does not change `draft` within this run, so the request and the summary both use
    // `sending`; the dialog then lists exactly what was sent.
    setDraft(sending);
    const again = await sendCaseForm({
      send: () => controller.submit(sending),
      summary: regularCaseSummary(sending, l10n),
      container,
      isMounted,
      pop,
      showsCreateNewButton: true,
    });
    // False means the form popped, is gone or stays as it was after a failure, so the input is
    // left alone. On true, `generation` must rise: the type select and the details field have no
    // other counter in their keys and would keep their old content.
    if (again) {
      setDraft(DraftCreateRegularCaseParams.empty);
      setDetails("");
      setVersions((v) => ({ generation: v.generation + 1, type: 0, topic: 0, business: 0 }));
    }
  };

  // Each key contains the one above it, so a change at one level reaches all the lower ones.
  // Generation 1, type 2, topic 0 and business 3 give the equipment key "1-2-0-3".
  const typeKey = `${versions.generation}`;
  const topicKey = `${typeKey}-${versions.type}`;
  const locationKey = `${topicKey}-${versions.topic}`;
  const equipmentKey = `${locationKey}-${versions.business}`;
  // The skeleton shows only while loading without a value, so a later load that still has one
  // leaves the fields visible under the busy scaffold. A null `onSubmit` marks a form that cannot
  // be sent yet. The single selects ignore an empty choice, which leaves the draft as it was.
  return (
    <CaseFormScaffold
      testId="CreateRegularCaseView"
      busy={state.kind === "loading"}
      onBack={() => pop()}
      onSubmit={form.isValid ? submit : null}
    >
      <Skeletonizer enabled={state.kind === "loading" && state.value == null}>
        <p className={styles.note}>{l10n.caseFormsRegularIntro}</p>
        <span className={styles.label}>{l10n.caseFormsTypeLabel}</span>
        <NorviSingleSelectFormField<AvailableCase>
          key={`type-${typeKey}`}
          options={form.typeOptions}
          initialValue={draft.caseType}
          labelOf={(c) => c.type}
          placeholder={l10n.caseFormsSelectHint}
          title={sheetTitle(l10n.caseFormsTypeLabel)}
          onChanged={(c) => c && choose("type", draft.select({ caseType: c }))}
        />
        {form.shows.topic && (
          <>
            <span className={styles.label}>{l10n.caseFormsTopicLabel}</span>
            <NorviSingleSelectFormField<AvailableCase>
              key={topicKey}
              options={form.topicOptions}
              initialValue={draft.caseSubtype}
              labelOf={(c) => c.subtype ?? ""}
              placeholder={l10n.caseFormsSelectHint}
              title={sheetTitle(l10n.caseFormsTopicLabel)}
              onChanged={(c) => c && choose("topic", draft.select({ caseSubtype: c }))}
            />
          </>
        )}
        {form.shows.location && (
          <>
            <span className={styles.label}>{l10n.caseFormsLocationLabel}</span>
            <NorviSingleSelectFormField<BusinessLocationWithEquipmentOrders>
              key={locationKey}
              options={form.locationOptions}
              initialValue={draft.business}
              labelOf={(b) => b.name}
              placeholder={l10n.caseFormsSelectHint}
              title={sheetTitle(l10n.caseFormsLocationLabel)}
              onChanged={(b) => b && choose("business", draft.select({ business: b }))}
            />
          </>
        )}
        {form.shows.equipment && (
          <>
            <span className={styles.label}>{l10n.caseFormsEquipmentLabel}</span>
            <NorviMultipleSelectFormField<Equipment>
              key={equipmentKey}
              options={form.equipmentOptions}
              initialValue={[...draft.equipments]}
              // Two terminals of one model are told apart by their serial numbers.
              labelOf={(e) => `${e.name} (SN ${e.sn})`}
              placeholder={l10n.caseFormsSelectHint}
              title={sheetTitle(l10n.caseFormsEquipmentLabel)}
              onChanged={(chosen) => choose(null, draft.select({ equipments: new Set(chosen) }))}
            />
          </>
        )}
        <CaseDetailsField
          key={`details-${typeKey}`}
          paperHint={form.detailsHint === "paper"}
          onChanged={setDetails}
        />
      </Skeletonizer>
    </CaseFormScaffold>
  );
}
