/*
 * Loads the details of one business location and holds them as async state, with one provider per
 * location id. The first build and a later `fetch` take the same path through `load`, which
 * settles the entity id before it asks for the details.
 */
import { complexIdKey, type EphemeralId } from "@/api/salesforce/identifiers/complex-id";
import type { BusinessLocationWithDetails } from "@/api/salesforce/records/business-location-with-details";
import {
  getProfileLocationUseCaseProvider,
  getProfileUseCaseProvider,
} from "@/app/features/profile/application/profile-providers";
import { AsyncNotifier, asyncNotifierProvider, family } from "@/platform/providers";

export class ProfileLocationNotFound extends Error {
  override readonly name = "ProfileLocationNotFound";

  constructor(staticId: string) {
    super(`Business location with id "${staticId}" not found`);
  }
}

/**
 * One location's details. Opened from a path the entity id is not known: the merchant's own
 * profile says which location the static id names, so another merchant's id is never asked for.
 */
export class ProfileLocationController extends AsyncNotifier<BusinessLocationWithDetails> {
  constructor(readonly businessId: EphemeralId) {
    super();
  }

  build(): Promise<BusinessLocationWithDetails> {
    return this.load();
  }

  /**
   * The guard turns a failure into an outcome instead of throwing, so the error is thrown again
   * here for callers that await the fetch.
   */
  async fetch(): Promise<BusinessLocationWithDetails> {
    const outcome = await this.guard(() => this.load());
    if (outcome.kind !== "data") throw outcome.error;
    return outcome.value;
  }

  private async load(): Promise<BusinessLocationWithDetails> {
    let entityId = this.businessId.entityId;
    // With static id "Y" and no entity id, the profile's location "Y" supplies its
    // `businessLocationId`. The result isn't kept on the controller, so each later fetch looks it
    // up again.
    if (entityId === null) {
      const profile = await this.ref.read(getProfileUseCaseProvider).perform();
      const location = profile.businessLocations.find((candidate) =>
        candidate.staticId.equals(this.businessId.staticId),
      );
      if (!location) throw new ProfileLocationNotFound(this.businessId.staticId.value);
      entityId = location.businessLocationId;
    }
    return this.ref.read(getProfileLocationUseCaseProvider).perform(entityId);
  }
}

/**
 * Keyed by a string made from the id, because two `EphemeralId` objects for the same location are
 * different references.
 */
export const profileLocationControllerProvider = family(
  (businessId: EphemeralId) => complexIdKey(businessId),
  (businessId, key) =>
    asyncNotifierProvider(
      `profileLocationControllerProvider(${key})`,
      () => new ProfileLocationController(businessId),
      { autoDispose: true },
    ),
);
