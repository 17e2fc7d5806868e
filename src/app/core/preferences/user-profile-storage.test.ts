/*
 * Checks when the stored profile's reader gets loaded and what a fetch gives before that. The
 * loaded reader is state of the storage module, so the helper resets the module cache and only
 * then imports the storage, over preferences of its own. The cases differ in whether a record
 * exists and whether prepare or save comes first.
 */
import { PROFILE_KEY, signInProfile, storedProfile } from "@/app/core/testing/user-fixtures";
import { MemoryPreferences } from "@/platform/device/memory-preferences";
import { UserDefaults } from "./user-defaults";

// The stored profile's reader loads on demand; each case starts from modules that have not
// loaded it yet (the test set-up loads it for every other test, as start-up does).
async function freshStorage(initial: Record<string, string> = {}) {
  vi.resetModules();
  const { InsecureUserProfileStorage } = await import("./user-profile-storage");
  const preferences = new MemoryPreferences(initial);
  return { preferences, profiles: new InsecureUserProfileStorage(new UserDefaults(preferences)) };
}

describe("the stored profile's reader", () => {
  it("reads a stored profile once prepared, and until then gives none, keeping the record", async () => {
    const { preferences, profiles } = await freshStorage({ [PROFILE_KEY]: storedProfile() });
    expect(profiles.fetch()).toBeNull();
    await profiles.prepare();
    expect(profiles.fetch()?.ownerInfo.cid).toBe(JSON.parse(storedProfile()).ownerInfo.cid);
    expect(preferences.getString(PROFILE_KEY)).toBe(storedProfile());
  });

  it("is not loaded to prepare when no profile is stored", async () => {
    const { preferences, profiles } = await freshStorage();
    await profiles.prepare();
    // Written past the storage, because its save would load the reader. The null below thus shows
    // that prepare had loaded nothing.
    await preferences.setString(PROFILE_KEY, storedProfile());
    expect(profiles.fetch()).toBeNull();
  });

  it("is loaded by a write, so the written profile reads back", async () => {
    const { profiles } = await freshStorage();
    await profiles.save(signInProfile());
    expect(profiles.fetch()?.ownerInfo.cid).toBe(signInProfile().ownerInfo.cid);
  });
});
