/*
 * Builds plain JSON objects for tests. Apart from `orderJson`, the builders spread `overrides`
 * last, so a given key replaces the default whole, nested objects included. Larger records are
 * composed from smaller ones: orders hold equipment, cases hold a location and orders, and surveys
 * start from a case. `without` does what an override cannot, which is to take a key away.
 */
import type { JsonObject } from "@/api/serialization/json";

// Valid JSON forms of every record, as the backend sends them; tests override single keys.

const locationKeys = {
  static_id: "LOC-1",
  business_location_id: "a0B1",
  name: "Main Street",
  business_zip: "10001",
  business_state: "NY",
  business_city: "New York",
  business_address: "1 Main St",
} satisfies JsonObject;

// The keys that every business sent in full starts with.
const businessHeadKeys = {
  ...locationKeys,
  mid: "MID-1",
  cid: "CID-9",
  status: { value: "active", label: "Active" },
} satisfies JsonObject;

export const businessLocationJson = (overrides: JsonObject = {}): JsonObject => ({
  ...locationKeys,
  cid: "CID-9",
  ...overrides,
});

/**
 * The `batches` rows cover both shapes: two items with a bare date, and three items with a full
 * timestamp. `last_batch` repeats the second row by hand, so override the two together to keep
 * them alike.
 */
export const businessWithBatchesJson = (overrides: JsonObject = {}): JsonObject => ({
  ...businessHeadKeys,
  eo_img: "https://img.example/1.png",
  created_date: "2024-03-01T09:30:00Z",
  savings_percentage: "0.01",
  batched_ptd: "1500.50",
  batched_total: "20000",
  batches: [
    ["100.25", "2026-12-01"],
    ["200", "2026-12-02T10:00:00Z", "0.02"],
  ],
  last_batch: ["200", "2026-12-02T10:00:00Z", "0.02"],
  ...overrides,
});

export const ownerJson = (overrides: JsonObject = {}): JsonObject => ({
  cid: "CID-9",
  owner_last_name: "Rivera",
  owner_first_name: "Ana",
  ssn: "6789",
  owner_phone: "+12125550100",
  owner_email: "ana@example.com",
  owner_address: "5 Elm St",
  owner_city: "Albany",
  owner_state: "NY",
  owner_zip: "12207",
  owner_country: "US",
  member_since: "2019-05-01",
  ...overrides,
});

export const equipmentJson = (overrides: JsonObject = {}): JsonObject => ({
  static_id: "EQ-1",
  equipment_id: "e01",
  sn: "SN123",
  name: "Terminal",
  status: { value: "active", label: "Active" },
  img: null,
  ...overrides,
});

/**
 * Takes the equipment list itself, so `orderJson([])` gives an order without equipment.
 */
export const orderJson = (equipment: JsonObject[] = [equipmentJson()]): JsonObject => ({
  static_id: "ORD-1",
  equipment_order_id: "o01",
  equipment,
});

export const businessWithOrdersJson = (overrides: JsonObject = {}): JsonObject => ({
  ...businessHeadKeys,
  created_date: "2024-03-01T09:30:00Z",
  equipment_orders: [orderJson()],
  ...overrides,
});

/**
 * `case_is_read` and `read_after_last_updates` are texts here, "1" and "false", not JSON truth
 * values.
 */
export const caseJson = (overrides: JsonObject = {}): JsonObject => ({
  static_id: "00001234",
  case_id: "c01",
  case_number: "00001234",
  case_type: "Equipment",
  case_subtype: "Broken",
  keyword: "report-issue",
  status: { value: "in_progress", label: "In progress" },
  case_is_read: "1",
  read_after_last_updates: "false",
  created_date: "2026-11-01T08:00:00Z",
  updated_date: "2026-11-02T08:00:00Z",
  completed_date: null,
  business_location: businessLocationJson(),
  equipment_orders: [orderJson()],
  ...overrides,
});

/**
 * Overrides land after the case's keys too, so `surveyJson({ keyword: "x" })` ends with "x"
 * although the inner case was built with an empty keyword.
 */
export const surveyJson = (overrides: JsonObject = {}): JsonObject => ({
  ...caseJson({ keyword: "" }),
  survey_id: "SV-1",
  survey_type: "promotion",
  survey_status: { value: "opened", label: "Opened" },
  survey_header: "Save more",
  survey_body: "A new rate for you",
  survey_opened: "2026-11-03T08:00:00Z",
  survey_started: null,
  survey_completed: null,
  ...overrides,
});

/**
 * The bank numbers are texts, which keeps leading zeros: "000123456789" as a number would become
 * 123456789.
 */
export const businessWithDetailsJson = (overrides: JsonObject = {}): JsonObject => ({
  ...businessHeadKeys,
  business_phone: "+12125550199",
  business_email: "shop@example.com",
  created_date: "2024-03-01T09:30:00Z",
  legal_name: "Main Street LLC",
  tax_id: "12-3456789",
  program: "Flat",
  routing_number: "021000021",
  account_number: "000123456789",
  equipment_orders: [orderJson()],
  ...overrides,
});

/** A copy of `json` without `keys`. */
export function without(json: JsonObject, ...keys: string[]): JsonObject {
  // Only top-level keys are dropped, and nested values stay shared with `json`.
  return Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));
}
