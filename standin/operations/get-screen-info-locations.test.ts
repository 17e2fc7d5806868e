// @vitest-environment node
import {
  GetLocationWithDetailsResponse,
  MyLocationsResponse,
} from "@/app/features/locations/infrastructure/locations-records";
import { GetProfileResponse } from "@/app/features/profile/infrastructure/profile-records";
import { startTestStandin } from "../test-harness";

describe("the locations and profile replies", () => {
  // Decoding is itself part of the test, since the app's readers must accept each reply as it is.
  it("decode with the app's readers, financial numbers masked", async () => {
    const standin = await startTestStandin();
    const locations = MyLocationsResponse.fromJson(
      (await standin.post("get-screen-info", { screen: "my-locations" })).json(),
    );
    expect(locations.businessLocations.map((business) => business.staticId.value)).toEqual([
      "100412",
      "100587",
      "100233",
    ]);
    const profile = GetProfileResponse.fromJson(
      (await standin.post("get-screen-info", { screen: "merchant-profile" })).json(),
    );
    // Four digits are all the app gets to see of this number.
    expect(profile.ownerInfo.ssn).toBe("4417");
    // The profile handler takes the cid off each location, which the reader turns into null.
    expect(profile.businessLocations.every((location) => location.cid === null)).toBe(true);
    const detailsReply = await standin.post("get-screen-info", {
      screen: "business-location",
      business_location_id: "a0B8c00000HbR587EA",
    });
    const details = GetLocationWithDetailsResponse.fromJson(detailsReply.json());
    expect(details.businessLocation.name).toBe("Harbor Street Café Airport Kiosk");
    // The mask is one or more asterisks followed by the last four digits; the number of asterisks
    // is left open.
    expect(details.businessLocation.accountNumber).toMatch(/^\*+4321$/);
  });

  // An id that is given but not the merchant's own is 404, whether or not it exists elsewhere;
  // only a missing id is 400.
  it.each([
    ["another merchant's location", "200871", 404],
    ["a location that does not exist", "nope", 404],
    ["no id", undefined, 400],
  ])("refuses %s", async (_, id, status) => {
    const standin = await startTestStandin();
    // The key is left out entirely for the row without an id.
    const reply = await standin.post("get-screen-info", {
      screen: "business-location",
      ...(id === undefined ? {} : { business_location_id: id }),
    });
    expect(reply.statusCode).toBe(status);
  });
});
