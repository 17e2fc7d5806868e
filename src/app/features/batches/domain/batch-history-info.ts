import type { BatchHistoryMode } from "@/api/salesforce/enums/batch-history-mode";
import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import type { BusinessLocationBatch } from "@/api/salesforce/records/business-location-batch";
import type { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { BusinessLocationWithBatchesComposition } from "@/api/salesforce/records/business-location-with-batches-composition";

/** The use case's input: the mode and the range's first and last day. */
export class BatchHistoryInfoParams {
  constructor(
    readonly mode: BatchHistoryMode,
    readonly start: Date,
    readonly end: Date,
  ) {}
}

export class BatchHistoryInfo {
  constructor(readonly businesses: readonly BusinessLocationWithBatches[]) {}
}

export class BatchHistoryInfoResult {
  constructor(readonly info: BatchHistoryInfo) {}

  copyWith(businesses: readonly BusinessLocationWithBatches[]): BatchHistoryInfoResult {
    return new BatchHistoryInfoResult(new BatchHistoryInfo(businesses));
  }
}

export interface BatchHistoryInfoContract {
  getBatchHistory(params: BatchHistoryInfoParams): Promise<BatchHistoryInfoResult>;
}

// The lists are the reply's own, just read: sorting them in place changes nothing anyone else holds.
function sortByDate(business: BusinessLocationWithBatches): BusinessLocationWithBatches {
  (business.batches as BusinessLocationBatch[]).sort((a, b) => a.date.compareTo(b.date));
  return business;
}

/** The backend's list with "All" first when there are two or more, every batch list by date. */
export class BatchHistoryInfoUseCase {
  constructor(private readonly contract: BatchHistoryInfoContract) {}

  async perform(params: BatchHistoryInfoParams): Promise<BatchHistoryInfoResult> {
    const result = await this.contract.getBatchHistory(params);
    const received = result.info.businesses;
    const withAll =
      received.length > 1
        ? [BusinessLocationWithBatchesComposition.composing(received), ...received]
        : received;
    return result.copyWith(withAll.map(sortByDate));
  }
}

/** The controller's value: the list and the business selected on the home tab. */
export class BatchHistoryState {
  readonly businessIndex: number;

  constructor(
    readonly businesses: readonly BusinessLocationWithBatches[],
    readonly selectedId: ComplexId | null,
  ) {
    this.businessIndex =
      selectedId === null ? -1 : businesses.findIndex((business) => business.id.equals(selectedId));
  }

  get business(): BusinessLocationWithBatches | null {
    return this.businesses[this.businessIndex] ?? null;
  }

  /** Another selection; without one the old id stays. */
  copyWith(selectedId: ComplexId | null): BatchHistoryState {
    return new BatchHistoryState(this.businesses, selectedId ?? this.selectedId);
  }

  withSelectedId(id: ComplexId | null): BatchHistoryState {
    return this.copyWith(id);
  }
}
