import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import type { DateTime } from "@/api/serialization/date-time";
import { BusinessLocationAddress } from "./business-location-address";
import { BusinessLocationWithEquipmentOrders } from "./business-location-with-equipment-orders";
import type { Equipment } from "./equipment";
import { reduceBusinessStatus } from "./reduce-business-status";

/** One business's equipment under its heading. */
export interface EquipmentGroup {
  readonly group: string;
  readonly items: readonly Equipment[];
}

function earliest(dates: readonly DateTime[]): DateTime {
  return dates.reduce((min, date) => (date.isBefore(min) ? date : min));
}

/** The "All (n)" pseudo-business: several businesses' equipment merged into one. */
export class BusinessLocationWithEquipmentOrdersComposition extends BusinessLocationWithEquipmentOrders {
  /** The composed businesses, in order. */
  readonly businesses: readonly BusinessLocationWithEquipmentOrders[];
  #groups: readonly EquipmentGroup[] | undefined;

  private constructor(businesses: readonly BusinessLocationWithEquipmentOrders[]) {
    super({
      staticId: new StaticId("all"),
      businessLocationId: new EntityId("all"),
      mid: "all",
      cid: "all",
      // English whatever the language; the display name localises it.
      name: `All (${businesses.length})`,
      address: BusinessLocationAddress.empty(),
      status: reduceBusinessStatus(businesses.map((business) => business.status)),
      createdDate: earliest(businesses.map((business) => business.createdDate)),
      equipmentOrders: businesses.flatMap((business) => business.equipmentOrders),
    });
    this.businesses = businesses;
  }

  /** The "All (n)" record of a non-empty list of businesses; throws on an empty one. */
  static composing(
    businesses: readonly BusinessLocationWithEquipmentOrders[],
  ): BusinessLocationWithEquipmentOrdersComposition {
    if (businesses.length === 0) throw new RangeError("nothing to compose");
    return new BusinessLocationWithEquipmentOrdersComposition([...businesses]);
  }

  /** One group per business, in order: "name (count)" and that business's equipment. */
  get equipmentsGroupedByBusiness(): readonly EquipmentGroup[] {
    this.#groups ??= this.businesses.map((business) => ({
      group: `${business.name} (${business.equipments.length})`,
      items: business.equipments,
    }));
    return this.#groups;
  }
}
