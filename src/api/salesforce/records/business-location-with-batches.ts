/*
 * Holds one business with its batched volume and derives its savings from that volume and a
 * percentage. Reading goes from `fromJson` through the schema, which checks the flat JSON and
 * hands the parsed values to the constructor; `toJson` writes the same flat form back. The derived
 * figures are not written, since they can be computed again from what is. The two savings figures
 * are computed on first use and then kept, which relies on the readonly fields they come from
 * staying as they are.
 */
import Big from "big.js";
import { z } from "zod/mini";
import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { DateTime } from "@/api/serialization/date-time";
import { formatDecimal } from "@/api/serialization/decimal";
import { decimalText } from "@/api/serialization/decimal-fields";
import { dateText, optionalText } from "@/api/serialization/fields";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";
import type { BusinessLocation } from "./business-location";
import { BusinessLocationAddress } from "./business-location-address";
import {
  BusinessLocationBatch,
  BusinessLocationBatchConverter,
  BusinessLocationBatchListConverter,
  businessLocationBatchListSchema,
  businessLocationBatchSchema,
} from "./business-location-batch";
import {
  type BusinessHeadFields,
  businessHeadFromFlat,
  businessHeadShape,
  businessHeadToJson,
} from "./business-location-keys";
import { LabeledBusinessStatus } from "./labeled-business-status";

/**
 * The location id is called `locationId` here, while the shared head fields call it
 * `businessLocationId`; the schema's transform does the renaming.
 */
export interface BusinessLocationWithBatchesFields
  extends Omit<BusinessHeadFields, "businessLocationId"> {
  locationId: EntityId;
  imageURL?: string | null;
  createdAt: DateTime;
  /**
   * A fraction, not a number out of 100: 0.01 stands for one percent.
   */
  savingsPercentage: Big;
  batchedPTD: Big;
  batchedTotal: Big;
  batches: readonly BusinessLocationBatch[];
  lastBatch?: BusinessLocationBatch | null;
}

/** A business with its batched volume and savings; usable wherever a `BusinessLocation` is. */
export class BusinessLocationWithBatches implements BusinessLocation {
  readonly staticId: StaticId;
  readonly locationId: EntityId;
  readonly name: string;
  readonly address: BusinessLocationAddress;
  /** The merchant id of the location. */
  readonly mid: string;
  readonly cid: string;
  readonly status: LabeledBusinessStatus;
  readonly imageURL: string | null;
  readonly createdAt: DateTime;
  readonly savingsPercentage: Big;
  readonly batchedPTD: Big;
  readonly batchedTotal: Big;
  readonly batches: readonly BusinessLocationBatch[];
  readonly lastBatch: BusinessLocationBatch | null;
  /**
   * Undefined means not computed yet. A zero result is a `Big` object, so it is kept like any
   * other.
   */
  #savingMTD: Big | undefined;
  #savingTotal: Big | undefined;

  constructor(fields: BusinessLocationWithBatchesFields) {
    this.staticId = fields.staticId;
    this.locationId = fields.locationId;
    this.name = fields.name;
    this.address = fields.address;
    this.mid = fields.mid;
    this.cid = fields.cid;
    this.status = fields.status;
    // A field left out and a null one both end up as null, so readers have one empty case to
    // handle.
    this.imageURL = fields.imageURL ?? null;
    this.createdAt = fields.createdAt;
    this.savingsPercentage = fields.savingsPercentage;
    this.batchedPTD = fields.batchedPTD;
    this.batchedTotal = fields.batchedTotal;
    this.batches = fields.batches;
    this.lastBatch = fields.lastBatch ?? null;
  }

  /**
   * Gives the location id under the name `BusinessLocation` uses, without storing it twice.
   */
  get businessLocationId(): EntityId {
    return this.locationId;
  }

  /**
   * Builds a new object on each read, so compare ids with `equals` and not with `===`.
   */
  get id(): ComplexId {
    return new ComplexId(this.staticId, this.locationId);
  }

  /** The month-to-date batched amount. */
  get batchedMTD(): Big {
    return this.batchedPTD;
  }

  /**
   * The volume times the fraction, for example 1500.5 x 0.01 = 15.005. The composition overrides
   * this getter, because its savings are not the product of its own two fields.
   */
  get savingMTD(): Big {
    this.#savingMTD ??= this.batchedPTD.times(this.savingsPercentage);
    return this.#savingMTD;
  }

  /**
   * Worked out like `savingMTD`, from the total volume: 20000 x 0.01 = 200.
   */
  get savingTotal(): Big {
    this.#savingTotal ??= this.batchedTotal.times(this.savingsPercentage);
    return this.#savingTotal;
  }

  /** Reads the flat JSON form; throws `JsonReadError`. */
  static fromJson(json: unknown): BusinessLocationWithBatches {
    return readJson(businessLocationWithBatchesSchema, json);
  }

  /** The skeleton business of the dashboards. */
  static placeholder(options: { staticId?: StaticId | null } = {}): BusinessLocationWithBatches {
    // The creation time is the moment of the call, so two placeholders need not be equal.
    return new BusinessLocationWithBatches({
      staticId: options.staticId ?? new StaticId("placeholder"),
      locationId: new EntityId("placeholder"),
      mid: "placeholder",
      cid: "CID.empty()",
      name: "Placeholder",
      status: LabeledBusinessStatus.placeholder,
      createdAt: DateTime.now(),
      savingsPercentage: new Big(0),
      batchedPTD: new Big(0),
      batchedTotal: new Big(0),
      address: BusinessLocationAddress.placeholder(),
      batches: [BusinessLocationBatch.placeholder()],
      lastBatch: null,
      imageURL: null,
    });
  }

  /**
   * The order of the keys is part of the result and is checked by a test. Decimals go out as text,
   * in the form the schema reads, and a missing last batch becomes an empty array, not null.
   */
  toJson(): JsonObject {
    return {
      ...businessHeadToJson(this),
      status: this.status.toJson(),
      mid: this.mid,
      cid: this.cid,
      created_date: this.createdAt.toIso8601String(),
      eo_img: this.imageURL,
      savings_percentage: formatDecimal(this.savingsPercentage),
      batches: BusinessLocationBatchListConverter.toJson(this.batches),
      batched_total: formatDecimal(this.batchedTotal),
      batched_ptd: formatDecimal(this.batchedPTD),
      last_batch: BusinessLocationBatchConverter.toJson(this.lastBatch),
    };
  }

  toString(): string {
    // `map(String)` calls each batch's own `toString`, with the index and array arguments ignored
    // by `String`.
    const batches = `[${this.batches.map(String).join(", ")}]`;
    return (
      `BusinessLocationWithBatches(staticId: ${this.staticId.value}, mid: ${this.mid}, cid: ${this.cid}, ` +
      `name: ${this.name}, locationId: ${this.locationId.value}, status: ${this.status}, ` +
      `imageURL: ${this.imageURL}, createdAt: ${this.createdAt}, ` +
      `savingsPercentage: ${formatDecimal(this.savingsPercentage)}, batchedPTD: ${formatDecimal(this.batchedPTD)}, ` +
      `batchedTotal: ${formatDecimal(this.batchedTotal)}, address: Instance of 'BusinessLocationAddress', ` +
      `batches: ${batches}, lastBatch: ${this.lastBatch})`
    );
  }
}

/**
 * The transform runs only when the whole object has parsed, so the constructor gets checked
 * values. `last_batch` may be absent, null or an empty array, and all three give a null last
 * batch; `batches` has to be present.
 */
export const businessLocationWithBatchesSchema = z.pipe(
  z.object({
    ...businessHeadShape,
    eo_img: optionalText(),
    created_date: dateText(),
    savings_percentage: decimalText(),
    batched_ptd: decimalText(),
    batched_total: decimalText(),
    batches: businessLocationBatchListSchema,
    last_batch: z.nullish(businessLocationBatchSchema),
  }),
  z.transform((flat) => {
    // Takes the id out of the head so that it can be passed on as `locationId`; the rest of the
    // head already has the constructor's names.
    const { businessLocationId, ...head } = businessHeadFromFlat(flat);
    return new BusinessLocationWithBatches({
      ...head,
      locationId: businessLocationId,
      imageURL: flat.eo_img,
      createdAt: flat.created_date,
      savingsPercentage: flat.savings_percentage,
      batchedPTD: flat.batched_ptd,
      batchedTotal: flat.batched_total,
      batches: flat.batches,
      lastBatch: flat.last_batch ?? null,
    });
  }),
);
