// The chat vendor's code, which the app fetches on the first log-in or log-out, is loaded with
// these fixtures, so a log-in reaches the host within \`settle\`.
import "@/app/core/intercom/intercom";
import { BusinessLocation } from "@/api/salesforce/records/business-location";
import { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { OwnerInfo } from "@/api/salesforce/records/owner-info";
import { firebaseAnalyticsProvider } from "@/app/core/analytics/analytics";
import { coreBindings } from "@/app/core/bindings/core-bindings";
import { UserDefaults, userDefaultsProvider } from "@/app/core/preferences/user-defaults";
import { channelHostProvider } from "@/platform/channels/channel-host-provider";
import { StandinIntercomHost } from "@/platform/channels/standin-intercom-host";
import { installCrashReporter, RecordingCrashReporter } from "@/platform/crash/crash-reporter";
import { MemoryPreferences } from "@/platform/device/memory-preferences";
import { RecordingAnalyticsClient } from "@/platform/firebase/analytics-client";
import { type Override, ProviderContainer } from "@/platform/providers";
import { logoutSenderProvider } from "../user/logout-retry-provider";
import { UserInfo } from "../user/user-info";
import { UserProfile } from "../user/user-profile";
import type { UserProfileService } from "../user/user-profile-service";
import { userProfileServiceProvider } from "../user/user-profile-service";

/**
 * The full preference key of the session record, ending in the "user_session" name that the
 * session storage passes to its base class. Use it as a key of the `initial` map of `userTestbed`
 * to start with a stored session.
 */
export const SESSION_KEY = "com.vantorel.norvidesk.app.v0.user_session";
export const PROFILE_KEY = "com.vantorel.norvidesk.app.v0.user_profile";

/**
 * Read by `owner` through `OwnerInfo.fromJson` and also placed unparsed in `storedProfile`, so an
 * edit here changes both the parsed and the stored fixtures.
 */
export const ownerJson = {
  cid: "CID-1",
  owner_last_name: "Rivera",
  owner_first_name: "Ana",
  ssn: "6789",
  owner_phone: "3055550100",
  owner_email: "ana@example.com",
  owner_address: "1 Main St",
  owner_city: "Miami",
  owner_state: "FL",
  owner_zip: "33101",
  owner_country: "US",
  member_since: "2020-01-15",
};

/**
 * Shared by `profile`, `storedProfile` and, through the spread below, the batches form, so all
 * three describe the same location, "S-1".
 */
export const locationJson = {
  static_id: "S-1",
  business_location_id: "L-1",
  cid: "CID-1",
  name: "Ana's Cafe",
  business_zip: "33101",
  business_state: "FL",
  business_city: "Miami",
  business_address: "1 Main St",
};

/**
 * Amounts are strings here, not numbers. `last_batch` repeats the first two entries of the single
 * row in `batches`; change them together to keep the fixture consistent.
 */
export const locationWithBatchesJson = {
  ...locationJson,
  mid: "123456789012",
  status: { value: "active", label: "Active" },
  eo_img: null,
  created_date: "2021-03-04T10:00:00.000Z",
  savings_percentage: "0.25",
  batched_ptd: "1200.50",
  batched_total: "9800.00",
  batches: [["100.00", "2026-12-01T00:00:00.000Z", "0.01"]],
  last_batch: ["100.00", "2026-12-01T00:00:00.000Z"],
};

/**
 * Overrides use the JSON keys, as in `owner({ owner_city: "Tampa" })`, and are merged before
 * parsing, so they pass through `fromJson` like the rest.
 */
export function owner(overrides: Record<string, unknown> = {}): OwnerInfo {
  return OwnerInfo.fromJson({ ...ownerJson, ...overrides });
}

/**
 * Holds the plain location form, built from the same JSON as `storedProfile`. Overrides reach the
 * owner only; the location stays fixed.
 */
export function profile(overrides: Record<string, unknown> = {}): UserProfile {
  return new UserProfile(owner(overrides), [BusinessLocation.fromJson(locationJson)]);
}

/** A profile as sign-in gives it: locations in the business-with-batches form. */
export function signInProfile(): UserProfile {
  return new UserProfile(owner(), [BusinessLocationWithBatches.fromJson(locationWithBatchesJson)]);
}

/**
 * The default id differs from the "SID-1" of `storedSession`, so a test can tell a fresh sign-in
 * from a restored session. The default profile is built anew on every call.
 */
export function userInfo(sessionId = "SID-NEW", value: UserProfile = signInProfile()): UserInfo {
  return new UserInfo(sessionId, value);
}

export function storedSession(
  sessionId = "SID-1",
  phone = "3055550100",
  ephemeral: string | null = "EPH",
): string {
  // A null `ephemeral` stays in the text as `"ephemeralSessionId":null`; the key is not dropped.
  return JSON.stringify({ sessionId, phone, ephemeralSessionId: ephemeral });
}

export function storedProfile(): string {
  // The outer keys are camelCase while the nested records keep their snake_case keys.
  return JSON.stringify({ ownerInfo: ownerJson, businessLocations: [locationJson] });
}

/** A profile service whose answers the test sets. */
export class FakeProfileService implements UserProfileService {
  /**
   * Both counters go up before the result function runs, so a call that is set to fail is counted
   * too.
   */
  fetchCalls = 0;
  signOutCalls = 0;
  /**
   * Kept as a function, not a promise, so each call gets its own promise and a rejection set by a
   * test does not exist until something calls for it.
   */
  fetchResult: () => Promise<UserProfile> = () => Promise.resolve(profile());
  signOutResult: () => Promise<void> = () => Promise.resolve();

  fetch(): Promise<UserProfile> {
    this.fetchCalls += 1;
    return this.fetchResult();
  }

  signOut(): Promise<void> {
    this.signOutCalls += 1;
    return this.signOutResult();
  }
}

/** Everything a user-store test needs, with fakes for the backend and the vendors. */
export function userTestbed(initial: Record<string, string> = {}, extra: readonly Override[] = []) {
  const preferences = new MemoryPreferences(initial);
  const service = new FakeProfileService();
  const host = new StandinIntercomHost();
  const analytics = new RecordingAnalyticsClient();
  const crashes = new RecordingCrashReporter();
  // The reporter is installed by this call and not through a provider override, so it lives
  // outside the container made below.
  installCrashReporter(crashes);
  // The log-out sender goes to the same fake service, so its calls also raise `signOutCalls` and
  // follow whatever `signOutResult` is at that moment. `extra` comes last in the list, after the
  // standard fakes.
  const container = new ProviderContainer({
    overrides: [
      ...coreBindings,
      userDefaultsProvider.overrideWithValue(new UserDefaults(preferences)),
      userProfileServiceProvider.overrideWithValue(service),
      logoutSenderProvider.overrideWithValue(() => service.signOut()),
      channelHostProvider.overrideWithValue(host),
      firebaseAnalyticsProvider.overrideWithValue(analytics),
      ...extra,
    ],
  });
  return { preferences, service, host, analytics, crashes, container };
}

/** Lets started-and-not-awaited work finish. */
export async function settle(): Promise<void> {
  // Several timer turns are taken because work finished in one turn may start more in the next.
  // Promise callbacks that are ready run between the turns; work that waits on a longer timer, or
  // needs more than these five turns, may still be pending afterwards.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
