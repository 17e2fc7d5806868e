/*
 * Checks the service that posts through the HTTP client itself, built directly on a fake client
 * with no provider container. The fake returns a fixed body, and the tests look at the request
 * sent and at the locations or failure that result.
 */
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
    // The first id is the fixture's default and the second is the override, so this checks order
    // as well as content.
    expect(result.businesses.map((b) => b.staticId.value)).toEqual(["LOC-1", "LOC-2"]);
  });

  it("fails on a refusal", async () => {
    // The HTTP call itself succeeds with 200; the "error" status in the body is what must make the
    // promise reject.
    const { api } = fakeClient(() => ({
      status: 200,
      body: { status: "error", business_locations: [] },
    }));
    await expect(new CaseFormDataService(api).getAvailableBusinesses()).rejects.toThrow(
      AssertionError,
    );
  });
});
