/*
 * Runs the use case as the providers wire it, with the API client alone replaced by a fake. The
 * body each test supplies comes back through the locations feature's call and the form data
 * service, so the tests cover the whole chain from request to result.
 */
import { businessWithOrdersJson } from "@/api/testing/record-fixtures";
import { apiProvider } from "@/app/core/networking/api-provider";
import { fakeClient } from "@/app/core/testing/fake-transport";
import { AssertionError } from "@/platform/exceptions/assertion-error";
import { ProviderContainer } from "@/platform/providers";
import { getAvailableBusinessesUseCaseProvider } from "../application/case-generation-providers";

/**
 * The HTTP status is 200 for every body, so success or refusal depends on the body's own status
 * field.
 */
function useCaseAnswering(body: unknown) {
  const { api, transport } = fakeClient(() => ({ status: 200, body }));
  const container = new ProviderContainer({ overrides: [apiProvider.overrideWithValue(api)] });
  return { useCase: container.read(getAvailableBusinessesUseCaseProvider), transport };
}

describe("what the case forms offer", () => {
  it("lists two or more locations as sent, through the locations feature's call, without an aggregate", async () => {
    // Both ids are overridden so that this location differs from the fixture's default, which is
    // LOC-1.
    const second = businessWithOrdersJson({ static_id: "LOC-2", business_location_id: "a0B2" });
    const { useCase, transport } = useCaseAnswering({
      status: "success",
      business_locations: [businessWithOrdersJson(), second],
    });

    const result = await useCase.perform();

    // The length check comes first because one request must be enough, even for two locations.
    expect(transport.calls).toHaveLength(1);
    expect(JSON.parse(transport.calls[0]!.body!)).toEqual({ screen: "my-locations" });
    expect(result.businesses.map((b) => b.staticId.value)).toEqual(["LOC-1", "LOC-2"]);
  });

  it("fails on a refusal", async () => {
    const { useCase } = useCaseAnswering({ status: "error", business_locations: [] });
    await expect(useCase.perform()).rejects.toThrow(AssertionError);
  });
});
