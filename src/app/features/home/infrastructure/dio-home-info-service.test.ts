import type { JsonObject } from "@/api/serialization/json";
import { businessWithBatchesJson, ownerJson, without } from "@/api/testing/record-fixtures";
import { fakeClient } from "@/app/core/testing/fake-transport";
import { failureText } from "@/platform/exceptions/failure-text";
import { DioHomeInfoService } from "./dio-home-info-service";

const home = (overrides: JsonObject = {}): JsonObject => ({
  status: "success",
  owner_info: ownerJson(),
  business_locations_with_batches: [businessWithBatchesJson()],
  ...overrides,
});

async function outcome(body: unknown) {
  const { api, transport } = fakeClient(() => ({ status: 200, body }));
  const result = await new DioHomeInfoService(api).getHomeInfo().then(
    (value) => value.info.businesses.map((business) => business.staticId.value),
    (error: unknown) => failureText(error),
  );
  return { result, sent: transport.calls.map((call) => [call.url, call.body]) };
}

describe("the home info reply", () => {
  it.each<[string, unknown, unknown]>([
    ["a business", home(), ["LOC-1"]],
    ["null businesses", home({ business_locations_with_batches: null }), []],
    [
      "no businesses key",
      without(home(), "business_locations_with_batches"),
      expect.stringMatching(/business_locations_with_batches/),
    ],
    [
      "status error",
      home({ status: "error" }),
      expect.stringContaining("Unexpected response status"),
    ],
    ["no body", "", expect.stringContaining("Unexpected null response")],
    [
      "a business without a location id",
      home({
        business_locations_with_batches: [
          without(businessWithBatchesJson(), "business_location_id"),
        ],
      }),
      expect.stringMatching(/business_location_id/),
    ],
  ])("with %s", async (_, body, expected) => {
    const { result, sent } = await outcome(body);
    expect(result).toEqual(expected);
    expect(sent).toEqual([["/get-screen-info/flow-01", JSON.stringify({ screen: "home" })]]);
  });
});
