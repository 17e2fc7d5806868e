/*
 * Fetches the merchant's locations through the contract and puts an aggregate of them in front
 * when there is more than one.
 */
import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import { BusinessLocationWithEquipmentOrdersComposition } from "@/api/salesforce/records/business-location-with-equipment-orders-composition";
import type { MyLocationsContract } from "./locations-contracts";

export type MyLocationsResult = readonly BusinessLocationWithEquipmentOrders[];

/** The merchant's locations, led by the "All (n)" aggregate when there are two or more. */
export class MyLocationsUseCase {
  constructor(private readonly contract: MyLocationsContract) {}

  async perform(): Promise<MyLocationsResult> {
    const businesses = await this.contract.myLocations();
    // Zero or one location is returned unchanged; two become three entries with the aggregate at
    // index 0, where the initial selection falls.
    if (businesses.length < 2) return businesses;
    return [BusinessLocationWithEquipmentOrdersComposition.composing(businesses), ...businesses];
  }
}
