import type { BatchHistoryMode } from "@/api/salesforce/enums/batch-history-mode";
import type { BusinessLocationBatch } from "@/api/salesforce/records/business-location-batch";
import type { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import type { Case } from "@/api/salesforce/records/case";
import type { Survey } from "@/api/salesforce/records/survey";
import type { DateTime } from "@/api/serialization/date-time";
import { currencyForDisplay, dayDateForDisplay, monthDateForDisplay } from "./formats";

/** The day date of the case's completion, else its last update, else its creation. */
export function caseDateForDisplay(record: Case): string {
  return dayDateForDisplay(record.completedDate ?? record.updatedDate ?? record.createdDate);
}

/** The survey's own dates first (completed, opened, started), then its case's. */
export function surveyDate(survey: Survey): DateTime {
  return (
    survey.surveyCompleted ??
    survey.surveyOpened ??
    survey.surveyStarted ??
    survey.completedDate ??
    survey.updatedDate ??
    survey.createdDate
  );
}

export function surveyDateForDisplay(survey: Survey): string {
  return dayDateForDisplay(surveyDate(survey));
}

export function batchAmountForDisplay(batch: BusinessLocationBatch): string {
  return currencyForDisplay(batch.amount);
}

/** The day date in daily mode, else the month date, in the catalogue's locale. */
export function batchDateForDisplay(
  batch: BusinessLocationBatch,
  mode: BatchHistoryMode,
  localeName: string,
): string {
  return mode === "daily"
    ? dayDateForDisplay(batch.date)
    : monthDateForDisplay(batch.date, localeName);
}

/** The month-to-date amount; an "All" composition answers with its own sum. */
export function batchedMTDForDisplay(business: BusinessLocationWithBatches): string {
  return currencyForDisplay(business.batchedMTD);
}

/** The last batch's day date, or null without a last batch. */
export function lastBatchDateForDisplay(business: BusinessLocationWithBatches): string | null {
  return business.lastBatch ? dayDateForDisplay(business.lastBatch.date) : null;
}

/** The last batch's amount, or null without a last batch. */
export function lastBatchAmountForDisplay(business: BusinessLocationWithBatches): string | null {
  return business.lastBatch ? currencyForDisplay(business.lastBatch.amount) : null;
}
