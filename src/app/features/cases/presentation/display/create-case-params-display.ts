/*
 * Turns the case drafts into the title and value rows that a dialog shows as a summary. The
 * regular and equipment summaries pass their candidate rows through one filter that leaves out
 * those without a value, so a half-filled draft gives a shorter list. The two change forms give
 * one fixed row.
 */
import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import type { DraftCreateBusinessLocationCaseParams } from "@/app/features/cases/application/drafts/draft-create-business-location-case-params";
import type { DraftCreateEquipmentCaseParams } from "@/app/features/cases/application/drafts/draft-create-equipment-case-params";
import type { DraftCreateMerchantProfileCaseParams } from "@/app/features/cases/application/drafts/draft-create-merchant-profile-case-params";
import type { DraftCreateRegularCaseParams } from "@/app/features/cases/application/drafts/draft-create-regular-case-params";
import { caseKindLabel, equipmentNameAndSerialNumber } from "@/app/shared/display/record-labels";
import type { AppLocalizations } from "@/l10n/app-localizations";

/** One line of a dialog's summary: "title: value". */
export interface SummaryRow {
  readonly title: string;
  readonly value: string;
}

type MaybeRow = [string, string | null | undefined];

/**
 * Keeps the candidates' order and drops those whose value is null, undefined or empty: a type of
 * "Billing" with an undefined topic gives one row. A value of spaces is kept.
 */
function rows(...candidates: MaybeRow[]): SummaryRow[] {
  return candidates.flatMap(([title, value]) =>
    value === null || value === undefined || value === "" ? [] : [{ title, value }],
  );
}

/** Type, topic, location and details; the chosen equipment is not listed. */
export function regularCaseSummary(
  draft: DraftCreateRegularCaseParams,
  l10n: AppLocalizations,
): SummaryRow[] {
  return rows(
    [l10n.caseFormsRowType, draft.caseType?.type],
    [l10n.caseFormsRowTopic, draft.caseSubtype?.subtype],
    [l10n.caseFormsRowLocation, draft.business?.name],
    [l10n.caseFormsRowDetails, draft.details],
  );
}

/**
 * The draft holds only ids, so names and serial numbers are looked up in the loaded businesses. An
 * id that is not among them leaves out the location and equipment rows.
 */
export function equipmentCaseSummary(
  draft: DraftCreateEquipmentCaseParams,
  businesses: readonly BusinessLocationWithEquipmentOrders[],
  l10n: AppLocalizations,
): SummaryRow[] {
  const business =
    draft.business === null ? undefined : businesses.find((b) => b.id.equals(draft.business!));
  // Ids are compared with equals, as two objects for one id need not be identical. The result
  // follows the business's equipment order, not the order of choosing, and skips ids that belong
  // to another business.
  const chosen = (business?.equipments ?? []).filter((e) =>
    [...draft.equipments].some((id) => id.equals(e.id)),
  );
  // With nothing chosen the join gives an empty string, so the equipment row disappears.
  return rows(
    [l10n.caseFormsRowType, draft.kind === null ? null : caseKindLabel(draft.kind, l10n)],
    [l10n.caseFormsRowLocation, business?.name],
    [l10n.caseFormsRowEquipments, chosen.map(equipmentNameAndSerialNumber).join(", ")],
    [l10n.caseFormsRowDetails, draft.details],
  );
}

/**
 * The draft is not read: the row is the same whatever was typed.
 */
export function businessLocationCaseSummary(
  _draft: DraftCreateBusinessLocationCaseParams,
  l10n: AppLocalizations,
): SummaryRow[] {
  return [{ title: l10n.caseFormsRowCase, value: l10n.caseFormsUpdateBusinessLocation }];
}

export function merchantProfileCaseSummary(
  _draft: DraftCreateMerchantProfileCaseParams,
  l10n: AppLocalizations,
): SummaryRow[] {
  return [{ title: l10n.caseFormsRowCase, value: l10n.caseFormsUpdateMerchantProfile }];
}
