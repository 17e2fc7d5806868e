/*
 * Checks the stored session and the stored profile as records: the exact text written, which texts
 * read back, and which count as absent. Most tests build both storages over one in-memory
 * preferences store, so they can plant raw text under a key and inspect what a save or clear left
 * behind. The last test goes through the providers instead, to show that a secure store, where
 * present, takes both records.
 */
import { UserDefaults } from "@/app/core/preferences/user-defaults";
import { UserSession } from "@/app/core/user/user-session";
import {
  PROFILE_KEY,
  SESSION_KEY,
  signInProfile,
  storedProfile,
  storedSession,
} from "@/app/core/user/user-test-fixtures";
import { MemoryPreferences } from "@/platform/device/memory-preferences";
import { MemorySecureStorage } from "@/platform/device/secure-storage";
import { ProviderContainer } from "@/platform/providers";
import { forgetKnownSecrets, redactText } from "@/platform/redaction";
import { SecureDefaults, secureDefaultsProvider } from "./secure-defaults";
import { userDefaultsProvider } from "./user-defaults";
import { InsecureUserProfileStorage, userProfileStorageProvider } from "./user-profile-storage";
import { InsecureUserSessionStorage, userSessionStorageProvider } from "./user-session-storage";

/**
 * Both storages share one preferences object, so a test can see whether work on one record touches
 * the other. Keys in the initial map are full, prefixed ones.
 */
function stores(initial: Record<string, string | boolean> = {}) {
  const preferences = new MemoryPreferences(initial);
  const defaults = new UserDefaults(preferences);
  return {
    preferences,
    sessions: new InsecureUserSessionStorage(defaults),
    profiles: new InsecureUserProfileStorage(defaults),
  };
}

describe("stored session", () => {
  it("has its ids cut out of every redacted text once stored or read", async () => {
    // The known secrets outlive a single test. They are cleared here so that only this test's ids
    // count, and again at the end so that later tests are not affected.
    forgetKnownSecrets();
    const { sessions } = stores({
      [SESSION_KEY]: '{"sessionId":"read-sid-one","phone":"3055550100","ephemeralSessionId":null}',
    });
    // The result is not needed: reading is what makes the first id known. It has to come before
    // the save, which replaces the record holding that id.
    sessions.fetch();
    await sessions.save(new UserSession("saved-sid-two", "3055550100", "short-lived-three"));
    expect(redactText("read-sid-one saved-sid-two short-lived-three")).toBe(
      "[redacted] [redacted] [redacted]",
    );
    forgetKnownSecrets();
  });

  it("round-trips exactly, with the short-lived id always written", async () => {
    const { preferences, sessions } = stores();
    await sessions.save(new UserSession("SID", "3055550100"));
    // A session without a short-lived id is written with an explicit null, not with the key left
    // out.
    expect(preferences.getString(SESSION_KEY)).toBe(
      '{"sessionId":"SID","phone":"3055550100","ephemeralSessionId":null}',
    );
    await sessions.save(new UserSession("SID", "3055550100", "EPH"));
    expect(sessions.fetch()).toEqual(new UserSession("SID", "3055550100", "EPH"));
  });

  // The session id and the phone must both be non-empty texts, or the whole record reads as null.
  // The short-lived id is looser: missing or empty counts as none, but a number there rejects the
  // record.
  it.each([
    {
      name: "no short-lived id key",
      text: '{"sessionId":"S","phone":"P"}',
      read: new UserSession("S", "P"),
    },
    { name: "a null phone", text: '{"sessionId":"S","phone":null}', read: null },
    { name: "a numeric session id", text: '{"sessionId":7,"phone":"P"}', read: null },
    {
      name: "a non-text short-lived id",
      text: '{"sessionId":"S","phone":"P","ephemeralSessionId":1}',
      read: null,
    },
    { name: "a list", text: "[]", read: null },
    { name: "a session without a phone", text: '{"sessionId":"S"}', read: null },
    { name: "an empty phone", text: '{"sessionId":"S","phone":""}', read: null },
    { name: "a phone without a session", text: '{"phone":"P"}', read: null },
    { name: "an empty session id", text: '{"sessionId":"","phone":"P"}', read: null },
    { name: "a short-lived id alone", text: '{"ephemeralSessionId":"E"}', read: null },
    {
      name: "an empty short-lived id",
      text: '{"sessionId":"S","phone":"P","ephemeralSessionId":""}',
      read: new UserSession("S", "P"),
    },
    { name: "an older build's keys", text: '{"session_id":"S","phone_number":"P"}', read: null },
    { name: "broken JSON", text: '{"sessionId":', read: null },
  ])("reads a record with $name", ({ text, read }) => {
    const { preferences, sessions } = stores({ [SESSION_KEY]: text });
    expect(sessions.fetch()).toEqual(read);
    // An unreadable record is neither removed nor reported.
    expect(preferences.getString(SESSION_KEY)).toBe(text);
  });

  // With an empty store there is no earlier phone to fall back on, and a session without a phone
  // would not read back, so neither update may leave a key.
  it("updates without any known phone store nothing", async () => {
    const { preferences, sessions } = stores();
    await sessions.update(undefined, "SID");
    await sessions.updateEphemeralSession("EPH");
    expect(preferences.keys()).toEqual([]);
  });
});

describe("stored profile", () => {
  it("reads a sign-in profile back as plain locations with the same fields, the SSN left out", async () => {
    const { preferences, profiles } = stores();
    const saved = signInProfile();
    // Makes sure the fixture does carry an SSN; without one, the null checks below would prove
    // nothing.
    expect(saved.ownerInfo.ssn).toBe("6789");
    await profiles.save(saved);
    const read = profiles.fetch();
    expect(read?.ownerInfo.toJson()).toEqual({ ...saved.ownerInfo.toJson(), ssn: null });
    expect(read?.ownerInfo.ssn).toBeNull();
    // Joins the text of all stored keys, so the check does not depend on which key holds the
    // profile.
    const stored = preferences.keys().map((key) => preferences.getString(key) ?? "");
    expect(stored.join("")).toContain('"ssn":null');
    // The expected objects are spelled out field by field, so a location that read back with a
    // further defined field would fail here.
    expect(read?.businessLocations.map((location) => location.toJson())).toEqual(
      saved.businessLocations.map((location) => ({
        static_id: location.staticId.value,
        business_location_id: location.businessLocationId.value,
        cid: location.cid,
        name: location.name,
        business_zip: location.address?.businessZip,
        business_state: location.address?.businessState,
        business_city: location.address?.businessCity,
        business_address: location.address?.businessAddress,
      })),
    );
  });

  // One bad part is enough to give up the whole record: a single location with a numeric name
  // makes the profile null, not a profile with one location fewer.
  it.each([
    { name: "no owner", text: '{"businessLocations":[]}' },
    {
      name: "the reply's owner key",
      text: JSON.stringify({ owner_info: {}, businessLocations: [] }),
    },
    {
      name: "no locations",
      text: JSON.stringify({ ownerInfo: JSON.parse(storedProfile()).ownerInfo }),
    },
    {
      name: "a broken location",
      text: storedProfile().replace('"name":"Ana\'s Cafe"', '"name":3'),
    },
    { name: "broken JSON", text: "{" },
  ])("counts a record with $name as absent", ({ text }) => {
    // A fetch also gives null while the reader is not loaded, so these cases test the record's
    // content only when the reader was loaded beforehand.
    expect(stores({ [PROFILE_KEY]: text }).profiles.fetch()).toBeNull();
  });

  it("clearing one record leaves the other and the flags", async () => {
    const flags = { "com.vantorel.norvidesk.app.v0.is_tour_guide_seen": true };
    const { preferences, sessions, profiles } = stores({
      [SESSION_KEY]: storedSession(),
      [PROFILE_KEY]: storedProfile(),
      ...flags,
    });
    await profiles.clear();
    // Comparing the whole snapshot shows both that the profile is gone and that the session text
    // and the flag are unchanged.
    expect(preferences.snapshot()).toEqual({ [SESSION_KEY]: storedSession(), ...flags });
    await sessions.clear();
    expect(preferences.snapshot()).toEqual(flags);
  });
});

it("keeps both records in the secure store where the device has one", async () => {
  const preferences = new MemoryPreferences();
  const secure = new MemorySecureStorage();
  // The preferences are overridden too, although nothing should land there: the test needs a store
  // it can inspect to show that it stayed empty.
  const container = new ProviderContainer({
    overrides: [
      userDefaultsProvider.overrideWithValue(new UserDefaults(preferences)),
      secureDefaultsProvider.overrideWithValue(new SecureDefaults(secure)),
    ],
  });
  await container.read(userSessionStorageProvider).save(new UserSession("SID", "P"));
  await container.read(userProfileStorageProvider).save(signInProfile());
  // The secure store uses the same prefixed keys as the preferences. The list follows the order of
  // the two saves, session first.
  expect([...secure.values.keys()]).toEqual([SESSION_KEY, PROFILE_KEY]);
  expect(preferences.keys()).toEqual([]);
  expect(container.read(userSessionStorageProvider).fetch()?.sessionId).toBe("SID");
  container.dispose();
});
