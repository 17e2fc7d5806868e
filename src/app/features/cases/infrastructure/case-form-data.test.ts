import { businessWithOrdersJson } from "@/api/salesforce/records/record-fixtures";
import { AssertionError } from "@/app/core/exceptions/assertion-error";
import { fakeClient } from "@/app/core/networking/fake-transport";
import { CaseFormDataService } from "./case-form-data-repository";

describe("what the case forms offer", () => {
  it("lists two or more locations as sent, without an aggregate", async () => {
    const second = businessWithOrdersJson({ static_id: "LOC-2", business_location_id: "a0B2" });
    const { api, transport } = fakeClient(() => ({
      status: 200,
      body: { status: "success", business_locations: [businessWithOrdersJson(), second] },
    }));

    const result = await new CaseFormDataService(api).getAvailableBusinesses();

    expect(JSON.parse(transport.calls[0]!.body!)).toEqual({ screen: "my-locations" });
    expect(result.businesses.map((b) => b.staticId.value)).toEqual(["LOC-1", "LOC-2"]);
  });

  it.each([
    ["businesses", (s: CaseFormDataService) => s.getAvailableBusinesses()],
    ["case types", (s: CaseFormDataService) => s.getAvailableCases()],
  ])("fails on a refusal of the %s", async (_, load) => {
    const { api } = fakeClient(() => ({
      status: 200,
      body: { status: "error", business_locations: [], available_cases: [] },
    }));
    await expect(load(new CaseFormDataService(api))).rejects.toThrow(AssertionError);
  });

  it("reads the case types with their flags in every form", async () => {
    const { api, transport } = fakeClient(() => ({
      status: 200,
      body: {
        status: "success",
        available_cases: [
          { case_type: "A", equipment_required: "true" },
          { case_type: "B", case_subtype: "b", equipment_required: 1 },
          { case_type: "C", equipment_required: false },
        ],
      },
    }));
    const result = await new CaseFormDataService(api).getAvailableCases();
    expect(JSON.parse(transport.calls[0]!.body!)).toEqual({ screen: "create-case" });
    expect(result.availableCases.map((c) => [c.type, c.subtype, c.isEquipmentRequired])).toEqual([
      ["A", null, true],
      ["B", "b", true],
      ["C", null, false],
    ]);
  });
});
