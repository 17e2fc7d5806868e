/*
 * Shows a case draft that was put together elsewhere, lets the user add details, and sends both.
 * The controller provider supplies the loading, error or data state, and from the data the
 * selection helper works out what the read-only selects display. Typed details live in the
 * component and are merged into the draft at submit time. The send helper receives the submit
 * call, the matching summary and the pop callback, while a failed load replaces the form with a
 * retry view.
 */
import { useMemo, useState } from "react";
import type { CaseKind } from "@/api/salesforce/enums/case-kind";
import type { CaseSelection } from "@/app/core/shell/case-selection";
import {
  CreateEquipmentCaseState,
  createEquipmentCaseControllerProvider,
} from "@/app/features/cases/application/controllers/create-equipment-case-controller";
import { DraftCreateEquipmentCaseParams } from "@/app/features/cases/application/drafts/draft-create-equipment-case-params";
import { equipmentCaseSummary } from "@/app/features/cases/presentation/display/create-case-params-display";
import { caseKindLabel } from "@/app/shared/display/record-labels";
import { useIsMounted } from "@/app/shared/hooks/use-mounted";
import { NorviSelect } from "@/app/shared/selects/norvi-select";
import { Skeletonizer } from "@/app/shared/shimmer/skeleton-builder";
import { useL10n } from "@/l10n/use-l10n";
import { useContainer, useWatch } from "@/platform/providers";
import { CaseDetailsField } from "./case-details-field";
import { CaseFormFetchError } from "./case-form-fetch-error";
import { CaseFormScaffold } from "./case-form-scaffold";
import styles from "./change-case-form.module.css";
import { sendCaseForm } from "./send-case-form";

const KINDS: readonly CaseKind[] = ["orderPaper", "reportIssue"];
/**
 * Options and values are the same objects here, so both conversions of the select return their
 * input. The comma after T keeps the TSX parser from reading the type parameter as an element.
 */
const identity = <T,>(value: T): T => value;
/**
 * Shown until data arrives. It is a single module-level object, so the memo on the state is not
 * recomputed on each render while loading.
 */
const loading = new CreateEquipmentCaseState([], DraftCreateEquipmentCaseParams.empty);

/** What the read-only selects show of a draft: its business and that business's equipment. */
function selection({ businesses, draft }: CreateEquipmentCaseState) {
  // Ids are objects and are compared with equals, because the draft and the loaded business may
  // hold different instances. If the draft has no business, or one that is not in the list, the
  // result is undefined and the equipment below becomes empty.
  const business = businesses.find((b) => draft.business !== null && b.id.equals(draft.business));
  const equipment = business?.equipments ?? [];
  // The chosen pieces follow the order of the business, not of the draft. With e1, e2 and e3
  // loaded and e1 and e2 in the draft, equipment has three entries and chosen two. Set.has would
  // compare by reference, hence the search with equals.
  return {
    kinds: draft.kind === null ? [] : [draft.kind],
    business: business ? [business] : [],
    equipment,
    chosen: equipment.filter((e) => [...draft.equipments].some((id) => id.equals(e.id))),
  };
}

/** A labelled select that only shows what was picked elsewhere; tapping it opens nothing. */
function ReadOnlySelect<T>(props: {
  readonly testId: string;
  readonly label: string;
  readonly title: string;
  readonly options: readonly T[];
  /** A new array is a new selection: keep one per loaded state. */
  readonly values: readonly T[];
  readonly labelOf: (option: T) => string;
  readonly multiple?: boolean;
}) {
  const l10n = useL10n();
  return (
    <>
      <span className={styles.label}>{props.label}</span>
      <div data-testid={props.testId}>
        <NorviSelect<T, T>
          values={props.values}
          options={props.options}
          toOption={identity}
          toValue={identity}
          enabled={false}
          allowsDeselection={false}
          mode={props.multiple ? "multiple" : "single"}
          labelOf={props.labelOf}
          placeholder={l10n.caseFormsReadOnlyHint}
          title={props.title.toLocaleUpperCase(l10n.localeName)}
        />
      </div>
    </>
  );
}

/**
 * The equipment case form: kind, location and equipment picked elsewhere, shown read-only, and
 * the merchant's details. It pops with the created case to open, or with nothing.
 */
export function CreateEquipmentCaseScreen({ pop }: { pop: (result?: CaseSelection) => void }) {
  const l10n = useL10n();
  const async = useWatch(createEquipmentCaseControllerProvider);
  const controller = useWatch(createEquipmentCaseControllerProvider.notifier);
  const container = useContainer();
  const isMounted = useIsMounted();
  // Kept apart from the controller's state, so text typed while the data loads is not lost when
  // the data replaces the loading state.
  const [details, setDetails] = useState("");

  // Null means that there is nothing to send yet; it drives both the skeleton and the disabled
  // submit, while the fallback below keeps the rendering code free of null checks.
  const loaded = async.kind === "data" ? async.value : null;
  const state = loaded ?? loading;
  // One values array per loaded state: the selects take a new array as a new selection.
  const shown = useMemo(() => selection(state), [state]);

  // This return has to stay below the hooks, since React requires the same hooks in the same order
  // on every render.
  if (async.kind === "error") {
    return (
      <CaseFormFetchError
        error={async.error}
        onRetry={() => controller.fetch()}
        onBack={() => pop()}
      />
    );
  }

  // Trimming decides only whether the field counts as empty: three spaces leave the draft as it
  // was, whereas text with spaces around it is sent exactly as typed.
  const submit = () => {
    // An emptied field sends no details.
    const sending = details.trim() === "" ? state.draft : state.draft.edit({ details });
    // The request and the summary are built from the same draft, so the dialog lists what was
    // sent, including the details.
    return sendCaseForm({
      send: () => controller.submit(sending),
      summary: equipmentCaseSummary(sending, state.businesses, l10n),
      container,
      isMounted,
      pop,
    });
  };

  // The details field sits outside the skeleton so that it can be used during loading. The
  // location select needs at least one business and the equipment select a matched business with
  // equipment, so neither appears empty.
  return (
    <CaseFormScaffold
      testId="CreateEquipmentCaseView"
      busy={async.kind === "loading"}
      onBack={() => pop()}
      // Until the data arrives the form holds no draft to send.
      onSubmit={loaded === null ? null : submit}
    >
      <Skeletonizer enabled={loaded === null}>
        <p className={styles.note}>{l10n.caseFormsEquipmentIntro}</p>
        <ReadOnlySelect
          testId="SelectedCase"
          label={l10n.caseFormsSelectedCase}
          title={l10n.caseFormsKindSheetTitle}
          options={KINDS}
          values={shown.kinds}
          labelOf={(kind) => caseKindLabel(kind, l10n)}
        />
        {state.businesses.length > 0 && (
          <ReadOnlySelect
            testId="SelectedLocation"
            label={l10n.caseFormsSelectedLocation}
            title={l10n.caseFormsLocationSheetTitle}
            options={state.businesses}
            values={shown.business}
            labelOf={(b) => b.name}
          />
        )}
        {shown.equipment.length > 0 && (
          <ReadOnlySelect
            testId="SelectedEquipment"
            label={l10n.caseFormsSelectedEquipment}
            title={l10n.caseFormsEquipmentSheetTitle}
            options={shown.equipment}
            values={shown.chosen}
            labelOf={(e) => e.name}
            multiple
          />
        )}
      </Skeletonizer>
      <CaseDetailsField paperHint={state.draft.kind === "orderPaper"} onChanged={setDetails} />
    </CaseFormScaffold>
  );
}
