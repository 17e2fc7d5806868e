/*
 * Turns case fixtures into reply JSON in layers: one function builds the shared fields, another
 * the detail fields, and the list and single-case forms combine them. The location is passed along
 * with the record because the shared fields embed it and pick the equipment orders out of it.
 */
import { labelled } from "../fixtures/labels";
import type { CaseFixture, LocationFixture } from "../fixtures/types";
import { businessLocationJson } from "./business-location-json";
import { compact } from "./compact";
import { equipmentOrderJson, ordersHolding } from "./equipment-json";
import type { RenderContext } from "./render-context";

/** The case keys shared by cases and surveys. */
export function caseFieldsJson(
  location: LocationFixture,
  record: CaseFixture,
  context: RenderContext,
  withEquipmentOrders = true,
) {
  // The location goes under the record's own `locationKey`, or under "business_location" when it
  // has none. With `withEquipmentOrders` false the orders are undefined and `compact` drops the
  // key; a case whose pieces match no order still sends an empty list.
  return compact({
    static_id: record.staticId,
    case_id: record.caseId,
    case_number: record.caseNumber,
    case_type: record.caseType,
    case_subtype: record.caseSubtype,
    keyword: record.keyword,
    status: labelled("caseStatus", record.status, context.locale),
    case_is_read: record.caseIsRead,
    read_after_last_updates: record.readAfterLastUpdates,
    created_date: record.createdDate,
    updated_date: record.updatedDate,
    completed_date: record.completedDate,
    [record.locationKey ?? "business_location"]: businessLocationJson(location),
    equipment_orders: withEquipmentOrders
      ? ordersHolding(location, record.equipmentStaticIds).map((order) =>
          equipmentOrderJson(order, context),
        )
      : undefined,
  });
}

/**
 * Kept apart from the shared fields so that list entries go out without them; details the record
 * leaves undefined are dropped.
 */
export function caseDetailsFieldsJson(record: CaseFixture) {
  return compact({
    case_details: record.details,
    case_merchant_notes: record.merchantNotes,
    case_history: record.history,
  });
}

/** A case of the "get-cases" list. */
export function caseJson(location: LocationFixture, record: CaseFixture, context: RenderContext) {
  // Leaves `withEquipmentOrders` at its default, so list entries carry their orders too.
  return caseFieldsJson(location, record, context);
}

/** The "case_record" of the "get-case" reply. */
export function caseWithDetailsJson(
  location: LocationFixture,
  record: CaseFixture,
  context: RenderContext,
) {
  return { ...caseFieldsJson(location, record, context), ...caseDetailsFieldsJson(record) };
}

/** An element of "locations_with_cases". */
export function locationWithCasesJson(location: LocationFixture, context: RenderContext) {
  return {
    static_id: location.staticId,
    business_location_id: location.businessLocationId,
    name: location.name,
    cases: location.cases.map((record) => caseJson(location, record, context)),
  };
}
