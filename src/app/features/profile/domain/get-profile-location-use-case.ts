/*
 * Hands an entity id to the contract and returns its promise unchanged, failures included; a
 * caller that has only a static id must resolve it first, as `ProfileLocationController` does.
 */
import type { EntityId } from "@/api/salesforce/identifiers/entity-id";
import type { BusinessLocationWithDetails } from "@/api/salesforce/records/business-location-with-details";
import type { GetProfileLocationContract } from "./profile-contracts";

/** One of the merchant's locations with its full details. */
export class GetProfileLocationUseCase {
  constructor(private readonly contract: GetProfileLocationContract) {}

  perform(businessLocationId: EntityId): Promise<BusinessLocationWithDetails> {
    return this.contract.getProfileLocation(businessLocationId);
  }
}
