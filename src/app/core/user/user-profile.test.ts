/*
 * Checks that filtering drops locations with an empty static id, keeps the rest in order and
 * leaves the source profile untouched.
 */
import { BusinessLocation } from "@/api/salesforce/records/business-location";
import { locationJson, owner } from "../testing/user-fixtures";
import { UserProfile } from "./user-profile";

const location = (staticId: string, name: string) =>
  BusinessLocation.fromJson({ ...locationJson, static_id: staticId, name });

it.each([
  { ids: ["", "S-2", "", "S-4"], kept: ["S-2", "S-4"] },
  { ids: ["", ""], kept: [] },
])("keeping locations $ids by static id gives $kept, same owner", ({ ids, kept }) => {
  const profile = new UserProfile(
    owner(),
    ids.map((id, index) => location(id, `Shop ${index}`)),
  );
  const filtered = profile.filteringBusinessLocations();
  expect(filtered.businessLocations.map((l) => l.staticId.value)).toEqual(kept);
  // `toBe` requires the very same owner object, not an equal copy.
  expect(filtered.ownerInfo).toBe(profile.ownerInfo);
  // The profile itself is left as it was.
  expect(profile.businessLocations).toHaveLength(ids.length);
});
