import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import type { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { LatestRequest } from "@/app/core/extensions/latest-request";
import { signedInMerchantProvider } from "@/app/core/user/signed-in-user";
import {
  AsyncNotifier,
  AsyncValue,
  type NotifierProvider,
  type Selection,
} from "@/platform/providers";
import type { HomeAppState, HomeAppStateData } from "./home-app-state";

/** A controller's value: a list of businesses and the one selected on the home tab. */
export interface SelectedBusinessState<S> {
  readonly selectedId: ComplexId | null;
  readonly businesses: readonly BusinessLocationWithBatches[];
  /** The same list with another selection. */
  withSelectedId(id: ComplexId | null): S;
}

/**
 * Screen data that follows the business selected on the home tab: a selection change only swaps
 * the id in the value it has, and a selection cleared by a reset falls on the first business
 * again; it loads on first use (selecting the first business when none is) and on `fetch`. Only the newest load publishes, so an older, slower reply never replaces it.
 */
export abstract class SelectedBusinessController<
  S extends SelectedBusinessState<S>,
> extends AsyncNotifier<S> {
  readonly #latest = new LatestRequest();
  #last: S | null = null;
  #merchant: string | null | undefined;

  /** The home tab's state, which holds the selection. */
  protected abstract readonly selection: NotifierProvider<HomeAppStateData, HomeAppState>;

  /** One load of the list, with no business selected yet. */
  protected abstract load(): Promise<S>;

  /** Whether a failed silent fetch over shown data leaves the data in place. */
  protected abstract readonly keepsDataWhenSilentFetchFails: boolean;

  build(): Promise<S> | S {
    const merchant = this.ref.watch(signedInMerchantProvider);
    if (merchant !== this.#merchant) {
      // Another merchant: nothing loaded for the previous one is shown or published.
      this.#merchant = merchant;
      this.#last = null;
      this.#latest.begin();
    }
    const watched = this.ref.watch(this.selectedBusinessId);
    const last = this.#last;
    if (last) {
      if (last.selectedId === watched || last.selectedId?.equals(watched)) return last;
      const first = last.businesses[0];
      if (watched === null && first) {
        // The tab was shown again and its state reset: the first business, as after a load.
        queueMicrotask(() => {
          if (this.mounted && this.ref.read(this.selectedBusinessId) === null)
            this.ref.read(this.selection.notifier).selectBusiness(first);
        });
        return this.keep(last.withSelectedId(first.id));
      }
      return this.keep(last.withSelectedId(watched));
    }
    return this.firstLoad();
  }

  private async firstLoad(): Promise<S> {
    const isLatest = this.#latest.begin();
    const merchant = this.#merchant;
    const loaded = await this.load();
    // Loaded for a merchant who has gone: this build was overtaken and publishes nothing.
    if (merchant !== this.#merchant) return loaded;
    if (!isLatest() && this.#last) return this.#last;
    const watched = this.ref.read(this.selectedBusinessId);
    const first = loaded.businesses[0];
    const state = this.keep(loaded.withSelectedId(watched ?? first?.id ?? null));
    if (watched === null && first) this.ref.read(this.selection.notifier).selectBusiness(first);
    return state;
  }

  /** Loads again; `silently` keeps shown data on screen while it loads. Failures are rethrown. */
  async fetch(silently = false): Promise<S> {
    const plainData = this.state.kind === "data";
    if (!(silently && plainData)) this.state = AsyncValue.loading(this.state);
    const isLatest = this.#latest.begin();
    try {
      // The selection held when the reply arrives, which may have changed meanwhile.
      const next = (await this.load()).withSelectedId(this.#last?.selectedId ?? null);
      if (isLatest() && this.mounted) this.state = AsyncValue.data(this.keep(next));
      return next;
    } catch (error) {
      const keep = silently && plainData && this.keepsDataWhenSilentFetchFails;
      if (isLatest() && this.mounted && !keep) this.state = AsyncValue.error(error, this.state);
      throw error;
    }
  }

  #selectedBusinessId: Selection<ComplexId | null> | null = null;

  private get selectedBusinessId(): Selection<ComplexId | null> {
    this.#selectedBusinessId ??= this.selection.select((state) => state.businessId);
    return this.#selectedBusinessId;
  }

  private keep(state: S): S {
    this.#last = state;
    return state;
  }
}
