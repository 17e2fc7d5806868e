import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import type { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { BusinessLocationWithBatchesComposition } from "@/api/salesforce/records/business-location-with-batches-composition";
import type { OwnerInfo } from "@/api/salesforce/records/owner-info";

/** The owner and every business location with its batch figures. */
export class HomeInfo {
  constructor(
    readonly owner: OwnerInfo,
    readonly businesses: readonly BusinessLocationWithBatches[],
  ) {}
}

export class GetHomeInfoResult {
  constructor(readonly info: HomeInfo) {}

  /** The same owner with another list of businesses. */
  copyWith(businesses: readonly BusinessLocationWithBatches[]): GetHomeInfoResult {
    return new GetHomeInfoResult(new HomeInfo(this.info.owner, businesses));
  }
}

/** The one operation the home info use case needs. */
export interface GetHomeInfoContract {
  getHomeInfo(): Promise<GetHomeInfoResult>;
}

/** With two or more businesses, an "All" aggregate comes first; one or none stay as they are. */
export function withAllAggregate(
  businesses: readonly BusinessLocationWithBatches[],
): readonly BusinessLocationWithBatches[] {
  return businesses.length > 1
    ? [BusinessLocationWithBatchesComposition.composing(businesses), ...businesses]
    : businesses;
}

export class GetHomeInfoUseCase {
  constructor(private readonly contract: GetHomeInfoContract) {}

  async perform(): Promise<GetHomeInfoResult> {
    const result = await this.contract.getHomeInfo();
    return result.copyWith(withAllAggregate(result.info.businesses));
  }
}

/** Position of the business whose (static id, location id) pair is `id`; −1 when none. */
export function indexOfBusiness(
  businesses: readonly BusinessLocationWithBatches[],
  id: ComplexId | null,
): number {
  if (id === null) return -1;
  return businesses.findIndex((business) => business.id.equals(id));
}

/** The home info controller's value: the info and the business selected on the home tab. */
export class HomeState {
  readonly businessIndex: number;

  constructor(
    readonly selectedId: ComplexId | null,
    readonly info: HomeInfo,
  ) {
    this.businessIndex = indexOfBusiness(info.businesses, selectedId);
  }

  get businesses(): readonly BusinessLocationWithBatches[] {
    return this.info.businesses;
  }

  get business(): BusinessLocationWithBatches | null {
    return this.businesses[this.businessIndex] ?? null;
  }

  withSelectedId(id: ComplexId | null): HomeState {
    return new HomeState(id, this.info);
  }
}
