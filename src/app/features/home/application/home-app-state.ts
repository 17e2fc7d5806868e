import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import type { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { signedInMerchantProvider } from "@/app/core/user/signed-in-user";
import { Notifier, notifierProvider } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { BatchHistoryPath, HomePath } from "../routes/home-paths";

/** What the home tab remembers between its screens. */
export class HomeAppStateData {
  static readonly initial = new HomeAppStateData(null, false);

  constructor(
    readonly businessId: ComplexId | null,
    readonly showsBatchHistory: boolean,
  ) {}

  /** Replaces only what is given: the selection can be changed, never cleared, here. */
  copyWith(changes: { businessId?: ComplexId; showsBatchHistory?: boolean }): HomeAppStateData {
    return new HomeAppStateData(
      changes.businessId ?? this.businessId,
      changes.showsBatchHistory ?? this.showsBatchHistory,
    );
  }
}

/**
 * The home tab's state: the business shared by the dashboard and the batch history, and whether
 * the batch history is open. It starts afresh on sign-out and on a change of merchant, so the
 * next merchant never opens the previous one's business.
 */
export class HomeAppState extends Notifier<HomeAppStateData> {
  build(): HomeAppStateData {
    this.ref.watch(signedInMerchantProvider);
    return HomeAppStateData.initial;
  }

  reset(): void {
    if (this.state !== HomeAppStateData.initial) this.state = HomeAppStateData.initial;
  }

  selectBusiness(business: Pick<BusinessLocationWithBatches, "staticId" | "locationId">): void {
    const id = new ComplexId(business.staticId, business.locationId);
    if (this.state.businessId?.equals(id)) return;
    this.state = this.state.copyWith({ businessId: id });
  }

  showBatchHistory(): void {
    if (!this.state.showsBatchHistory)
      this.state = this.state.copyWith({ showsBatchHistory: true });
  }

  hideBatchHistory(): void {
    if (this.state.showsBatchHistory)
      this.state = this.state.copyWith({ showsBatchHistory: false });
  }

  toPath(): HomePath {
    const staticId = this.state.businessId?.staticId ?? null;
    return this.state.showsBatchHistory && staticId
      ? new BatchHistoryPath(staticId)
      : new HomePath(staticId);
  }

  /**
   * Brings the state in line with a home path: a new business id waits for the home info (its
   * failure always reaches the caller); a failure switching the batch history is swallowed only
   * for the initial path.
   */
  async update(path: AppPath, isInitial = false): Promise<void> {
    if (!(path instanceof HomePath)) return;
    const wanted = path.businessId;
    if (wanted && !this.state.businessId?.staticId.equals(wanted)) {
      // The home info controller watches this state; importing it at call time, after both
      // modules are loaded, keeps the load order sound.
      // biome-ignore lint/suspicious/noImportCycles: a dynamic import taken when `update` runs
      const { homeInfoControllerProvider } = await import("./home-providers");
      const businesses = (await this.ref.read(homeInfoControllerProvider.notifier).future)
        .businesses;
      const business =
        businesses.find((candidate) => candidate.staticId.equals(wanted)) ?? businesses[0];
      if (business) this.selectBusiness(business);
    }
    try {
      if (path instanceof BatchHistoryPath) this.showBatchHistory();
      else this.hideBatchHistory();
    } catch (error) {
      if (!isInitial) throw error;
    }
  }
}

export const homeAppStateProvider = notifierProvider(
  "homeAppStateProvider",
  () => new HomeAppState(),
);
