/*
 * Opens new cases for the session's merchant and answers with their ids. Two handlers share one
 * operation and are told apart by the body's "mode": the regular one looks its type and topic up
 * in the catalogue, the keyword one takes them from a fixed table. Both finish checking the
 * location, the equipment or the submitted texts before they call fileCase, which alone draws a
 * case number and changes the state. Input that fails these checks gets the error status, so a
 * refused request uses up no number.
 */
import { availableCases, isRequiredFlag } from "../fixtures/available-cases";
import type { CaseFixture, LocationFixture, MerchantFixture } from "../fixtures/types";
import { localDateTime } from "../local-date";
import type { OperationHandler, OperationReply, OperationRequest } from "./types";
import { requireMerchant } from "./types";

/**
 * One constant answers each failed check below, so the reply does not tell which check it was.
 */
const refused: OperationReply = { status: "error" };

/**
 * The texts "data" must hold for a location change. They are only checked for presence; the filed
 * case does not carry them.
 */
const BUSINESS_LOCATION_KEYS = [
  "name",
  "legal_name",
  "routing_number",
  "account_number",
  "tax_id",
  "business_phone",
  "business_email",
  "business_address",
  "business_city",
  "business_state",
  "business_zip",
];
const MERCHANT_PROFILE_KEYS = [
  "owner_first_name",
  "owner_last_name",
  "owner_phone",
  "owner_email",
  "owner_address",
  "owner_city",
  "owner_state",
  "owner_zip",
];

/** The case type and topic a keyword case is filed under. */
const KEYWORD_CASES: Readonly<Record<string, { type: string; subtype: string }>> = {
  "report-issue": { type: "Equipment", subtype: "Not working" },
  "order-paper": { type: "Supplies", subtype: "Paper" },
  "update-business-location": { type: "Account", subtype: "Update business location" },
  "update-merchant-profile": { type: "Account", subtype: "Update merchant profile" },
};

/**
 * Compared with the string's length, so 10,000 UTF-16 units still pass and 10,001 are refused.
 */
const MAX_DETAILS = 10_000;

/**
 * A key left out of the body is undefined and fails here; a caller with nothing to say must send
 * null.
 */
function isTextOrNull(value: unknown): value is string | null {
  return value === null || typeof value === "string";
}

/**
 * Searches the merchant's own locations only, so another merchant's id ends in null just like an
 * unknown one.
 */
function ownLocation(merchant: MerchantFixture, id: unknown): LocationFixture | null {
  if (typeof id !== "string" || id === "") return null;
  return merchant.locations.find((location) => location.businessLocationId === id) ?? null;
}

/**
 * The static ids of the equipment the orders name, or null when an order or a piece is not the
 * location's own (or the array is malformed).
 */
function ownEquipment(location: LocationFixture, orders: unknown): string[] | null {
  // An empty array is well formed and gives an empty list, not null; the callers decide whether no
  // equipment is acceptable.
  if (!Array.isArray(orders)) return null;
  const chosen: string[] = [];
  for (const entry of orders) {
    if (typeof entry !== "object" || entry === null) return null;
    const { equipment_order_id: orderId, equipment } = entry as Record<string, unknown>;
    const order = location.equipmentOrders.find((o) => o.equipmentOrderId === orderId);
    // An order that is named must also name at least one of its pieces. One bad entry rejects the
    // whole request, not just that entry.
    if (order === undefined || !Array.isArray(equipment) || equipment.length === 0) return null;
    for (const piece of equipment) {
      // The optional access keeps a null piece from throwing; it yields an undefined id instead.
      const id = (piece as Record<string, unknown> | null)?.equipment_id;
      const found = order.equipment.find((e) => e.equipmentId === id);
      if (found === undefined) return null;
      // The case stores static ids, not the entity ids the request uses. They keep the request's
      // order, and a piece named twice is listed twice.
      chosen.push(found.staticId);
    }
  }
  return chosen;
}

function hasTexts(data: unknown, keys: readonly string[]): boolean {
  // An array also has typeof "object", so it needs its own test. Extra keys are ignored, and an
  // empty text counts as present.
  if (typeof data !== "object" || data === null || Array.isArray(data)) return false;
  const record = data as Record<string, unknown>;
  return keys.every((key) => typeof record[key] === "string");
}

/** Whether the catalogue offers this type and topic, and whether it then needs equipment. */
function catalogueMatch(type: unknown, subtype: unknown): { equipmentRequired: boolean } | null {
  const ofType = availableCases.filter((record) => record.case_type === type);
  if (ofType.length === 0) return null;
  // A null topic matches only a catalogue entry that has no topic at all. "Installation" with null
  // is found, while "Equipment" with null is not, because its entries all carry a topic.
  const topic =
    subtype === null
      ? ofType.find((record) => record.case_subtype === undefined)
      : ofType.find((record) => record.case_subtype === subtype);
  if (topic === undefined) return null;
  return { equipmentRequired: isRequiredFlag(topic.equipment_required) };
}

function fileCase(
  request: OperationRequest,
  merchant: MerchantFixture,
  location: LocationFixture,
  filed: { type: string; subtype: string | null; keyword: string },
  equipmentStaticIds: readonly string[],
  details: string | null,
): OperationReply {
  const state = request.state;
  // This advances the counter, so it must stay behind the callers' checks.
  const number = state.generatedCases.next();
  // One value serves the creation, the update and the first history entry, so the three agree.
  const created = localDateTime(state.today, 12, 0);
  // A null topic or null details leaves its key out of the record instead of storing null.
  const record: CaseFixture = {
    staticId: number.staticId,
    caseId: number.caseId,
    caseNumber: number.staticId,
    caseType: filed.type,
    ...(filed.subtype === null ? {} : { caseSubtype: filed.subtype }),
    keyword: filed.keyword,
    status: "new",
    caseIsRead: "true",
    createdDate: created,
    updatedDate: created,
    completedDate: "",
    equipmentStaticIds,
    ...(details === null ? {} : { details }),
    history: [{ date: created, status: "new", description: "Case created" }],
  };
  // The data set is rebuilt on every reset, so the new case may join its location's list.
  (location.cases as CaseFixture[]).unshift(record);
  state.cases.add(merchant.key, location, record);
  return { status: "success", static_id: record.staticId, case_id: record.caseId };
}

/** A regular case: a type and topic of the catalogue, for one of the merchant's locations. */
export const generateRegularCaseHandler: OperationHandler = {
  operation: "generate-case",
  selector: { key: "mode", value: "regular" },
  handle(request) {
    const merchant = requireMerchant(request);
    const body = request.body;
    const details = body.case_details;
    // Null details have no length, hence the fallback to 0.
    if (!isTextOrNull(details) || (details?.length ?? 0) > MAX_DETAILS) return refused;
    if (typeof body.case_type !== "string" || !isTextOrNull(body.case_subtype)) return refused;
    const match = catalogueMatch(body.case_type, body.case_subtype);
    const location = ownLocation(merchant, body.business_location_id);
    if (match === null || location === null) return refused;
    const equipment = ownEquipment(location, body.equipment_orders);
    // Even a topic that needs no equipment must come with an array, if an empty one: a missing
    // "equipment_orders" gives null and is refused.
    if (equipment === null || (match.equipmentRequired && equipment.length === 0)) return refused;
    return fileCase(
      request,
      merchant,
      location,
      { type: body.case_type, subtype: body.case_subtype, keyword: "" },
      equipment,
      details,
    );
  },
};

/** The keyword cases: report an issue, order paper, and the two change requests. */
export const generateKeywordCaseHandler: OperationHandler = {
  operation: "generate-case",
  selector: { key: "mode", value: "keyword" },
  handle(request) {
    const merchant = requireMerchant(request);
    const body = request.body;
    const keyword = typeof body.case === "string" ? body.case : "";
    const filed = KEYWORD_CASES[keyword];
    const details = body.case_details;
    if (filed === undefined || !isTextOrNull(details) || (details?.length ?? 0) > MAX_DETAILS) {
      return refused;
    }
    const asFiled = { ...filed, keyword };
    // This change concerns the owner, so the request is matched by the owner's cid and
    // "business_location_id" is not read. A case still has to sit under some location, and the
    // merchant's first one takes it.
    if (keyword === "update-merchant-profile") {
      const first = merchant.locations[0];
      if (body.cid !== merchant.owner.cid || first === undefined) return refused;
      if (!hasTexts(body.data, MERCHANT_PROFILE_KEYS)) return refused;
      return fileCase(request, merchant, first, asFiled, [], details);
    }
    const location = ownLocation(merchant, body.business_location_id);
    if (location === null) return refused;
    if (keyword === "update-business-location") {
      if (!hasTexts(body.data, BUSINESS_LOCATION_KEYS)) return refused;
      return fileCase(request, merchant, location, asFiled, [], details);
    }
    const equipment = ownEquipment(location, body.equipment_orders);
    // "report-issue" and "order-paper" arrive here, and both need at least one piece whatever the
    // catalogue's flag says.
    if (equipment === null || equipment.length === 0) return refused;
    return fileCase(request, merchant, location, asFiled, equipment, details);
  },
};
