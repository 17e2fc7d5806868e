/*
 * Runs the service against a fake transport that replies 200 with a chosen body, checking both the
 * request sent and what becomes of the reply.
 */
import { fakeClient } from "@/app/core/testing/fake-transport";
import { locationJson, ownerJson } from "../testing/user-fixtures";
import { DioUserProfileService } from "./user-profile-service";

function serviceAnswering(data: unknown) {
  const { api, transport } = fakeClient(() => ({ status: 200, body: data }));
  return { service: new DioUserProfileService(api), requests: transport.calls };
}

describe("DioUserProfileService", () => {
  it("posts the home request and reads the stored-profile form, whatever the status", async () => {
    // The status says "error", yet `fetch` resolves: only the two profile keys decide.
    const { service, requests } = serviceAnswering({
      status: "error",
      ownerInfo: ownerJson,
      businessLocations: [locationJson],
    });
    const profile = await service.fetch();
    expect(requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ["POST", "/get-screen-info/flow-01", '{"screen":"home"}'],
    ]);
    expect(profile.ownerInfo.cid).toBe("CID-1");
    expect(profile.businessLocations.map((l) => l.name)).toEqual(["Ana's Cafe"]);
  });

  // The first reply lacks both expected keys, but the reader checks `ownerInfo` first, so that is
  // the one named. The empty body fails earlier, at the null check, before the reader is loaded.
  it.each([
    {
      name: "the home reply's keys",
      data: { status: "success", owner_info: ownerJson, business_locations_with_batches: [] },
      error: /ownerInfo/,
    },
    {
      name: "no locations",
      data: { status: "success", ownerInfo: ownerJson },
      error: /businessLocations/,
    },
    { name: "no body", data: "", error: /Unexpected null response/ },
  ])("fails on a reply with $name", async ({ data, error }) => {
    await expect(serviceAnswering(data).service.fetch()).rejects.toThrow(error);
  });

  it("posts the logout operation without a body and ignores the reply", async () => {
    const { service, requests } = serviceAnswering({ status: "error" });
    await service.signOut();
    // An undefined body shows that `signOut` passes no payload, unlike the home request.
    expect(requests.map((r) => [r.url, r.body])).toEqual([["/logout/flow-01", undefined]]);
  });
});
