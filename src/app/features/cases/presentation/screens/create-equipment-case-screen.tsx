import { useMemo, useState } from "react";
import type { CaseKind } from "@/api/salesforce/enums/case-kind";
import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import type { Equipment } from "@/api/salesforce/records/equipment";
import type { CaseSelection } from "@/app/features/cases/application/case-selection";
import {
  CreateEquipmentCaseState,
  createEquipmentCaseControllerProvider,
} from "@/app/features/cases/application/controllers/create-equipment-case-controller";
import { DraftCreateEquipmentCaseParams } from "@/app/features/cases/application/drafts/draft-create-equipment-case-params";
import { equipmentCaseSummary } from "@/app/features/cases/presentation/display/create-case-params-display";
import { ActionButton } from "@/app/shared/buttons/dedicated/action-button";
import { caseKindLabel } from "@/app/shared/display/record-labels";
import { RegularFormField } from "@/app/shared/forms/regular-form-field";
import { useIsMounted } from "@/app/shared/hooks/use-mounted";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { NorviSelect } from "@/app/shared/selects/norvi-select";
import { Skeletonizer } from "@/app/shared/shimmer/skeleton-builder";
import { useL10n } from "@/l10n/use-l10n";
import { useContainer, useWatch } from "@/platform/providers";
import { CaseFormFetchError } from "./case-form-fetch-error";
import styles from "./change-case-form.module.css";
import { sendCaseForm } from "./send-case-form";

const MAX_LENGTH = 1000;
const KINDS: readonly CaseKind[] = ["orderPaper", "reportIssue"];
const identity = <T,>(value: T): T => value;
const loading = new CreateEquipmentCaseState([], DraftCreateEquipmentCaseParams.empty);

/** What the read-only selects show of a draft: its business and that business's equipment. */
function selection({ businesses, draft }: CreateEquipmentCaseState) {
  const business = businesses.find((b) => draft.business !== null && b.id.equals(draft.business));
  const equipment = business?.equipments ?? [];
  return {
    kinds: draft.kind === null ? [] : [draft.kind],
    business: business ? [business] : [],
    equipment,
    chosen: equipment.filter((e) => [...draft.equipments].some((id) => id.equals(e.id))),
  };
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
  const [details, setDetails] = useState("");
  const upper = (text: string) => text.toLocaleUpperCase(l10n.localeName);

  const loaded = async.kind === "data" ? async.value : null;
  const state = loaded ?? loading;
  // One values array per loaded state: the selects take a new array as a new selection.
  const shown = useMemo(() => selection(state), [state]);

  if (async.kind === "error") {
    return (
      <CaseFormFetchError
        error={async.error}
        onRetry={() => controller.fetch()}
        onBack={() => pop()}
      />
    );
  }

  const submit = () => {
    // An emptied field sends no details.
    const sending = details.trim() === "" ? state.draft : state.draft.edit({ details });
    return sendCaseForm({
      send: () => controller.submit(sending),
      summary: equipmentCaseSummary(sending, state.businesses, l10n),
      container,
      isMounted,
      pop,
    });
  };

  const paper = state.draft.kind === "orderPaper";
  return (
    <div
      className={styles.screen}
      data-testid="CreateEquipmentCaseView"
      aria-busy={async.kind === "loading"}
    >
      <PrimaryScaffold
        appBarTitle={l10n.caseFormsCreateCase}
        appBarCenterTitle
        onBackButtonPressed={() => pop()}
      >
        <div className={styles.scroll}>
          <Skeletonizer enabled={loaded === null}>
            <div>
              <p className={styles.note}>{l10n.caseFormsEquipmentIntro}</p>
              <span className={styles.label}>{l10n.caseFormsSelectedCase}</span>
              <div data-testid="SelectedCase">
                <NorviSelect<CaseKind, CaseKind>
                  values={shown.kinds}
                  options={KINDS}
                  toOption={identity}
                  toValue={identity}
                  enabled={false}
                  allowsDeselection={false}
                  mode="single"
                  labelOf={(kind) => caseKindLabel(kind, l10n)}
                  placeholder={l10n.caseFormsReadOnlyHint}
                  title={upper(l10n.caseFormsKindSheetTitle)}
                />
              </div>
              {state.businesses.length > 0 && (
                <>
                  <span className={styles.label}>{l10n.caseFormsSelectedLocation}</span>
                  <div data-testid="SelectedLocation">
                    <NorviSelect<
                      BusinessLocationWithEquipmentOrders,
                      BusinessLocationWithEquipmentOrders
                    >
                      values={shown.business}
                      options={state.businesses}
                      toOption={identity}
                      toValue={identity}
                      enabled={false}
                      allowsDeselection={false}
                      mode="single"
                      labelOf={(b) => b.name}
                      placeholder={l10n.caseFormsReadOnlyHint}
                      title={upper(l10n.caseFormsLocationSheetTitle)}
                    />
                  </div>
                </>
              )}
              {shown.equipment.length > 0 && (
                <>
                  <span className={styles.label}>{l10n.caseFormsSelectedEquipment}</span>
                  <div data-testid="SelectedEquipment">
                    <NorviSelect<Equipment, Equipment>
                      values={shown.chosen}
                      options={shown.equipment}
                      toOption={identity}
                      toValue={identity}
                      enabled={false}
                      allowsDeselection={false}
                      mode="multiple"
                      labelOf={(e) => e.name}
                      placeholder={l10n.caseFormsReadOnlyHint}
                      title={upper(l10n.caseFormsEquipmentSheetTitle)}
                    />
                  </div>
                </>
              )}
            </div>
          </Skeletonizer>
          <span className={styles.label}>{`${upper(l10n.caseFormsDetailsLabel)}:`}</span>
          <RegularFormField
            label={l10n.caseFormsDetailsLabel}
            hintText={paper ? l10n.caseFormsPaperHint : l10n.caseFormsDetailsHint}
            minLines={4}
            maxLines={4}
            inputFormatters={[(next) => next.slice(0, MAX_LENGTH)]}
            onChanged={setDetails}
          />
        </div>
        <div className={styles.button}>
          <ActionButton
            style="primary"
            label={upper(l10n.caseFormsCreateCase)}
            completenessBehavior="disallowResetBackToIncomplete"
            // Until the data arrives the form holds no draft to send.
            onPressed={loaded === null ? null : submit}
            viewKey="CreateCaseButton"
          />
        </div>
      </PrimaryScaffold>
    </div>
  );
}
