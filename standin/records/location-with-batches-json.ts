/*
 * Renders a location together with its batches, their total, a sum tied to the current month and
 * the latest entry. Single batches go out as positional arrays, so the order of their elements is
 * part of the format.
 */
import { sumBatches } from "../fixtures/batches";
import { labelled } from "../fixtures/labels";
import type { BatchFixture, LocationFixture } from "../fixtures/types";
import { formatLocalDate } from "../local-date";
import { compact } from "./compact";
import { mediaUrl, type RenderContext } from "./render-context";

/**
 * The percentage is appended only when known, so readers must accept two or three elements.
 */
function batchJson(batch: BatchFixture): string[] {
  return batch.percentage === undefined
    ? [batch.amount, batch.date]
    : [batch.amount, batch.date, batch.percentage];
}

/** A location with its figures as decimal texts and its batches as arrays of texts. */
export function locationWithBatchesJson(location: LocationFixture, context: RenderContext) {
  // Keeps today's year and month and sets the day to 1: on 17 March this is 1 March.
  const monthStart = formatLocalDate({ ...context.today, day: 1 });
  // Last by position, not by comparing dates, so it relies on the fixture's order. Without batches
  // it is undefined, and `last_batch` is dropped while `batches` stays an empty list.
  const last = location.batches.at(-1);
  return compact({
    static_id: location.staticId,
    name: location.name,
    business_zip: location.address.zip,
    business_state: location.address.state,
    business_location_id: location.businessLocationId,
    business_city: location.address.city,
    business_address: location.address.street,
    status: labelled("business", location.status, context.locale),
    mid: location.mid,
    cid: location.cid,
    created_date: location.createdDate,
    eo_img: mediaUrl(context, location.image),
    savings_percentage: location.savingsPercentage,
    batches: location.batches.map(batchJson),
    batched_total: sumBatches(location.batches),
    batched_ptd: sumBatches(location.batches, monthStart),
    last_batch: last === undefined ? undefined : batchJson(last),
  });
}
