import * as fc from "fast-check";
import { readsCleanly } from "@/api/testing/reads-cleanly";
import { caseJson } from "@/api/testing/record-fixtures";
import { GetAvailableCasesResponse } from "@/app/features/cases/infrastructure/get-available-cases-records";
import { GetCaseDetailsResponse } from "@/app/features/cases/infrastructure/get-case-details-records";
import { GetCasesResponse } from "@/app/features/cases/infrastructure/get-cases-records";
import { MarkCasesAsReadResponse } from "@/app/features/cases/infrastructure/mark-cases-as-read-records";

const readers: ReadonlyArray<[string, (json: unknown) => { toJson(): unknown }]> = [
  ["get cases", GetCasesResponse.fromJson],
  ["get case", GetCaseDetailsResponse.fromJson],
  ["get available cases", GetAvailableCasesResponse.fromJson],
  ["mark cases as read", MarkCasesAsReadResponse.fromJson],
];

const anyValue = fc.jsonValue({ maxDepth: 1 });
const status = fc.oneof(fc.constantFrom("success", "error", "unknown"), anyValue);
// Valid records, or with one key holding any value.
const caseRecord = fc.oneof(
  fc.constant(caseJson()),
  fc
    .record({ key: fc.constantFrom(...Object.keys(caseJson())), value: anyValue })
    .map(({ key, value }): unknown => ({ ...caseJson(), [key]: value })),
);
const location = fc.record(
  {
    static_id: fc.oneof(fc.string(), anyValue),
    business_location_id: fc.string(),
    name: fc.string(),
    cases: fc.oneof(fc.array(caseRecord, { maxLength: 2 }), anyValue),
  },
  { requiredKeys: ["business_location_id", "name"] },
);
const reply = fc.oneof(
  fc.jsonValue(),
  fc.record(
    {
      status,
      locations_with_cases: fc.oneof(fc.array(location, { maxLength: 2 }), anyValue),
      case_record: fc.oneof(caseRecord, anyValue),
      available_cases: fc.oneof(
        fc.array(fc.record({ case_type: fc.string(), case_subtype: anyValue }), { maxLength: 2 }),
        anyValue,
      ),
    },
    { requiredKeys: [] },
  ),
);

describe.each(readers)("the %s reply reader on random input", (_, read) => {
  it("fails only with a JsonReadError and writes back what it reads", () => {
    fc.assert(
      fc.property(reply, (json) => readsCleanly(read, json)),
      { numRuns: 300 },
    );
  });
});

describe("the get cases reply read a location at a time", () => {
  const outcome = async (read: () => unknown) => {
    try {
      return { value: ((await read()) as GetCasesResponse).toJson() };
    } catch (error) {
      const { name, message, path } = error as { name: string; message: string; path?: string };
      return { error: { name, message, path } };
    }
  };

  it("gives what the whole read gives, a failure with the same error", async () => {
    await fc.assert(
      fc.asyncProperty(reply, async (json) => {
        const sliced = await outcome(() => GetCasesResponse.fromJsonInSlices(json, { sliceMs: 0 }));
        expect(sliced).toEqual(await outcome(() => GetCasesResponse.fromJson(json)));
      }),
      { numRuns: 300 },
    );
  });
});
