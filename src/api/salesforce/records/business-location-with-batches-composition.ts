/*
 * Folds several businesses into one record that serves wherever a single business with batches
 * does. The factory refuses an empty list and copies the rest, then the private constructor fills
 * the inherited fields and keeps three sums of its own. Savings are added up per business, because
 * the mean percentage ignores how volume is spread between them. The overridden getters return
 * those sums in place of the figures the base class derives.
 */
import Big from "big.js";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { DateTime } from "@/api/serialization/date-time";
import { BusinessLocationAddress } from "./business-location-address";
import type { BusinessLocationBatch } from "./business-location-batch";
import { BusinessLocationWithBatches } from "./business-location-with-batches";
import { reduceBusinessStatus } from "./reduce-business-status";

function sum(values: readonly Big[]): Big {
  return values.reduce((total, value) => total.plus(value), new Big(0));
}

function latestLastBatch(
  businesses: readonly BusinessLocationWithBatches[],
): BusinessLocationBatch | null {
  // Businesses without a last batch are skipped, so null remains when none has one. Last batches
  // of Dec 1, none, Dec 1 and Nov 1 give the third business's batch.
  let latest: BusinessLocationBatch | null = null;
  for (const business of businesses) {
    const batch = business.lastBatch;
    // On equal dates the later business wins.
    if (batch !== null && (latest === null || !batch.date.isBefore(latest.date))) latest = batch;
  }
  return latest;
}

/** The "All" pseudo-business: several businesses summed into one. */
export class BusinessLocationWithBatchesComposition extends BusinessLocationWithBatches {
  /** The composed businesses, in order. */
  readonly businesses: readonly BusinessLocationWithBatches[];
  readonly #batchedMTD: Big;
  readonly #savingMTD: Big;
  readonly #savingTotal: Big;

  private constructor(businesses: readonly BusinessLocationWithBatches[]) {
    super({
      staticId: new StaticId("all"),
      locationId: new EntityId("all"),
      mid: "all",
      cid: "all",
      name: "All",
      imageURL: null,
      address: BusinessLocationAddress.empty(),
      status: reduceBusinessStatus(businesses.map((business) => business.status)),
      createdAt: DateTime.now(),
      savingsPercentage: sum(businesses.map((b) => b.savingsPercentage)).div(businesses.length),
      batchedPTD: sum(businesses.map((b) => b.batchedPTD)),
      batchedTotal: sum(businesses.map((b) => b.batchedTotal)),
      batches: businesses.flatMap((business) => business.batches),
      lastBatch: latestLastBatch(businesses),
    });
    this.businesses = businesses;
    // Private fields exist only once `super` has returned, so the base constructor must not read
    // the getters overridden below.
    this.#batchedMTD = sum(businesses.map((b) => b.batchedMTD));
    this.#savingMTD = sum(businesses.map((b) => b.savingMTD));
    this.#savingTotal = sum(businesses.map((b) => b.savingTotal));
  }

  /** The "All" record of a non-empty list of businesses; throws on an empty one. */
  static composing(
    businesses: readonly BusinessLocationWithBatches[],
  ): BusinessLocationWithBatchesComposition {
    // The mean percentage divides by the number of businesses, so at least one is needed.
    if (businesses.length === 0) throw new RangeError("nothing to compose");
    // The copy keeps `businesses` in step with the sums if the caller later changes its array.
    return new BusinessLocationWithBatchesComposition([...businesses]);
  }

  override get batchedMTD(): Big {
    return this.#batchedMTD;
  }

  /**
   * For 100 at 0.01 and 300 at 0.03 this is 1 + 9 = 10; the inherited product would give 400 x
   * 0.02 = 8.
   */
  override get savingMTD(): Big {
    return this.#savingMTD;
  }

  override get savingTotal(): Big {
    return this.#savingTotal;
  }
}
