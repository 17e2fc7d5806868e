import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import type { JsonObject } from "@/api/serialization/json";
import { JsonReadError } from "@/api/serialization/json-read-error";
import { caseJson, without } from "@/api/testing/record-fixtures";
import {
  BACKEND_TEST_BASE,
  containerAnswering,
  pipelineFailures,
} from "@/app/core/testing/fake-api";
import {
  getAvailableCasesUseCaseProvider,
  getCaseDetailsUseCaseProvider,
  getCasesUseCaseProvider,
  markCasesAsReadUseCaseProvider,
} from "@/app/features/cases/application/cases-providers";
import { GetCaseDetailsParams } from "@/app/features/cases/domain/get-case-details";
import {
  MarkCasesAsReadParams,
  MarkCasesAsReadResult,
} from "@/app/features/cases/domain/mark-cases-as-read";
import type { ProviderContainer } from "@/platform/providers";

const location = (cases: JsonObject[], overrides: JsonObject = {}): JsonObject => ({
  static_id: "LOC-1",
  business_location_id: "a0B1",
  name: "Main Street",
  cases,
  ...overrides,
});

const caseId = new ComplexId(new StaticId("00001234"), new EntityId("c01"));

type Perform = (container: ProviderContainer) => Promise<unknown>;

const getCases: Perform = (c) => c.read(getCasesUseCaseProvider).perform();
const getCase: Perform = (c) =>
  c.read(getCaseDetailsUseCaseProvider).perform(new GetCaseDetailsParams(caseId));
const getAvailable: Perform = (c) => c.read(getAvailableCasesUseCaseProvider).perform();
const markRead: Perform = (c) =>
  c.read(markCasesAsReadUseCaseProvider).perform(new MarkCasesAsReadParams([caseId.entityId]));

// Each operation with its path, the exact body it sends and a success reply it accepts.
const operations: ReadonlyArray<[string, Perform, string, unknown, JsonObject]> = [
  [
    "get cases",
    getCases,
    "/get-screen-info/flow-01",
    { screen: "get-cases" },
    { status: "success", locations_with_cases: [location([caseJson()])] },
  ],
  [
    "get case",
    getCase,
    "/get-screen-info/flow-01",
    { screen: "get-case", case_id: "c01" },
    { status: "success", case_record: { ...caseJson(), case_details: "Broken" } },
  ],
  [
    "get available cases",
    getAvailable,
    "/get-screen-info/flow-01",
    { screen: "create-case" },
    { status: "success", available_cases: [{ case_type: "Supplies", case_subtype: "Paper" }] },
  ],
  [
    "mark cases as read",
    markRead,
    "/update-case/flow-01",
    { mode: "mark_as_read", cases_ids: ["c01"] },
    { status: "success" },
  ],
];

describe.each(operations)("%s", (_, perform, path, body, success) => {
  it("posts one request with its body, keys in order", async () => {
    const { container, transport } = containerAnswering(() => ({ status: 200, body: success }));
    await perform(container);
    expect(transport.calls).toHaveLength(1);
    expect(transport.calls[0]?.method).toBe("POST");
    expect(transport.calls[0]?.url).toBe(`${BACKEND_TEST_BASE}${path}`);
    expect(transport.calls[0]?.body).toBe(JSON.stringify(body));
  });

  it.each([
    ...pipelineFailures(success),
    [
      "without a status",
      { status: 200, body: without(success, "status") },
      JsonReadError,
      "Required keys are missing: status.",
    ],
  ])("fails %s", async (_, reply, errorClass, text) => {
    const { container } = containerAnswering(() => reply);
    const failure = await perform(container).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(errorClass);
    expect((failure as Error).message).toBe(text);
  });
});

describe("get cases", () => {
  it("keeps the reply's order of locations and of their cases", async () => {
    const first = location([caseJson({ case_id: "x2" }), caseJson({ case_id: "x1" })]);
    const second = location([caseJson({ case_id: "y1" })], { static_id: "LOC-2" });
    const { container } = containerAnswering(() => ({
      status: 200,
      body: { status: "success", locations_with_cases: [first, second] },
    }));
    const result = await container.read(getCasesUseCaseProvider).perform();
    expect(
      result.locationsWithCases.map((item) => [
        item.staticId.value,
        item.cases.map((one) => one.caseId.value),
      ]),
    ).toEqual([
      ["LOC-1", ["x2", "x1"]],
      ["LOC-2", ["y1"]],
    ]);
  });

  it("yields no locations for an empty list", async () => {
    const { container } = containerAnswering(() => ({
      status: 200,
      body: { status: "success", locations_with_cases: [] },
    }));
    await expect(container.read(getCasesUseCaseProvider).perform()).resolves.toMatchObject({
      locationsWithCases: [],
    });
  });

  it("fails with status error even when the list is there", async () => {
    const { container } = containerAnswering(() => ({
      status: 200,
      body: { status: "error", locations_with_cases: [location([caseJson()])] },
    }));
    await expect(getCases(container)).rejects.toThrow("Unexpected response status");
  });

  // Bad replies fail as a whole: nothing of them reaches the caller.
  it.each<[string, unknown, string]>([
    ["without the list", { status: "success" }, "Required keys are missing: locations_with_cases."],
    [
      "with a list that is no list",
      { status: "success", locations_with_cases: {} },
      'Expected an array at "locations_with_cases".',
    ],
    [
      "with a location without its name",
      { status: "success", locations_with_cases: [without(location([]), "name")] },
      'Missing value at "locations_with_cases.0.name".',
    ],
    [
      "with a case without its number",
      { status: "success", locations_with_cases: [location([without(caseJson(), "case_number")])] },
      'Missing value at "locations_with_cases.0.cases.0.case_number".',
    ],
    [
      "with a truth value for a flag text",
      {
        status: "success",
        locations_with_cases: [location([caseJson({ read_after_last_updates: true })])],
      },
      'Expected a text at "locations_with_cases.0.cases.0.read_after_last_updates".',
    ],
    [
      "with an empty updated date",
      { status: "success", locations_with_cases: [location([caseJson({ updated_date: "" })])] },
      "Invalid date format",
    ],
    ["with a body that is a list", [], "Expected an object."],
  ])("fails reading a reply %s", async (_, body, text) => {
    const { container } = containerAnswering(() => ({ status: 200, body }));
    const failure = await getCases(container).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(JsonReadError);
    expect((failure as Error).message).toBe(text);
  });

  it("reads a case without a location and an unknown case status word", async () => {
    const { container } = containerAnswering(() => ({
      status: 200,
      body: {
        status: "success",
        locations_with_cases: [
          location([
            caseJson({ business_location: null, status: { value: "on_hold", label: "On hold" } }),
          ]),
        ],
      },
    }));
    const [only] = (await container.read(getCasesUseCaseProvider).perform()).locationsWithCases;
    expect(only?.cases[0]?.businessLocation).toBeNull();
    expect(only?.cases[0]?.status).toMatchObject({ value: "unknown", label: "On hold" });
  });
});

describe("get case", () => {
  it("sends only the entity id: two static ids ask for the same record", async () => {
    const { container, transport } = containerAnswering(() => ({
      status: 200,
      body: { status: "success", case_record: caseJson() },
    }));
    const other = new ComplexId(new StaticId("another"), caseId.entityId);
    await container.read(getCaseDetailsUseCaseProvider).perform(new GetCaseDetailsParams(caseId));
    await container.read(getCaseDetailsUseCaseProvider).perform(new GetCaseDetailsParams(other));
    expect(transport.calls.map((call) => call.body)).toEqual([
      JSON.stringify({ screen: "get-case", case_id: "c01" }),
      JSON.stringify({ screen: "get-case", case_id: "c01" }),
    ]);
  });

  it('reads the record with its details, taking "location" for a missing business location', async () => {
    const record = {
      ...without(caseJson(), "business_location"),
      location: { static_id: "LOC-9", business_location_id: "b9", name: "Pier" },
      case_details: "<img src=x onerror=alert(1)>",
      case_merchant_notes: "Call after 5",
    };
    const { container } = containerAnswering(() => ({
      status: 200,
      body: { status: "success", case_record: record },
    }));
    const { caseWithDetails } = await container
      .read(getCaseDetailsUseCaseProvider)
      .perform(new GetCaseDetailsParams(caseId));
    expect(caseWithDetails.businessLocation?.name).toBe("Pier");
    expect(caseWithDetails.caseDetails).toBe("<img src=x onerror=alert(1)>");
    expect(caseWithDetails.caseMerchantNotes).toBe("Call after 5");
    expect(caseWithDetails.caseHistory).toEqual([]);
  });

  it("fails without the record", async () => {
    const { container } = containerAnswering(() => ({ status: 200, body: { status: "success" } }));
    await expect(getCase(container)).rejects.toThrow("Required keys are missing: case_record.");
  });
});

describe("get available cases", () => {
  it("keeps the order and reads a type without subtype", async () => {
    const { container } = containerAnswering(() => ({
      status: 200,
      body: {
        status: "success",
        available_cases: [
          { case_type: "Supplies", case_subtype: "Paper", equipment_required: "true" },
          { case_type: "Supplies", case_subtype: "Rolls" },
          { case_type: "Billing" },
        ],
      },
    }));
    const { availableCases } = await container.read(getAvailableCasesUseCaseProvider).perform();
    expect(
      availableCases.map((item) => [item.type, item.subtype, item.isEquipmentRequired]),
    ).toEqual([
      ["Supplies", "Paper", true],
      ["Supplies", "Rolls", false],
      ["Billing", null, false],
    ]);
  });
});

describe("mark cases as read", () => {
  it("sends the ids as a list of texts in the order given and reads only the status", async () => {
    const { container, transport } = containerAnswering(() => ({
      status: 200,
      body: { status: "success", anything: { else: 1 } },
    }));
    const ids = ["c3", "c1", "c2"].map((id) => new EntityId(id));
    await expect(
      container.read(markCasesAsReadUseCaseProvider).perform(new MarkCasesAsReadParams(ids)),
    ).resolves.toBe(MarkCasesAsReadResult.instance);
    expect(transport.calls[0]?.body).toBe(
      JSON.stringify({ mode: "mark_as_read", cases_ids: ["c3", "c1", "c2"] }),
    );
  });
});
