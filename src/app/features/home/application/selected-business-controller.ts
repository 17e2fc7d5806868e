import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import type { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { signedInMerchantProvider } from "@/app/core/user/signed-in-user";
import { LatestRequest } from "@/app/shared/async/latest-request";
import { AsyncNotifier, AsyncValue } from "@/platform/providers";
// biome-ignore lint/suspicious/noImportCycles: the app state reaches back here only through a dynamic import at call time
import { homeAppStateProvider } from "./home-app-state";

/** A controller's value: a list of businesses and the one selected on the home tab. */
export interface SelectedBusinessState<S> {
  readonly selectedId: ComplexId | null;
  readonly businesses: readonly BusinessLocationWithBatches[];
  /** The same list with another selection. */
  withSelectedId(id: ComplexId | null): S;
}

const selectedBusinessId = homeAppStateProvider.select((state) => state.businessId);

/**
 * Screen data that follows the business selected on the home tab: a selection change only swaps
 * the id in the value it has; it loads on first use (selecting the first business when none is)
 * and on `fetch`. Only the newest load publishes, so an older, slower reply never replaces it.
 */
export abstract class SelectedBusinessController<
  S extends SelectedBusinessState<S>,
> extends AsyncNotifier<S> {
  readonly #latest = new LatestRequest();
  #last: S | null = null;
  #merchant: string | null | undefined;

  /** One load of the list, as the state with the given selection. */
  protected abstract load(selectedId: ComplexId | null): Promise<S>;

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
    const watched = this.ref.watch(selectedBusinessId);
    const last = this.#last;
    if (last) {
      if (last.selectedId === watched || last.selectedId?.equals(watched)) return last;
      return this.keep(last.withSelectedId(watched));
    }
    return this.firstLoad();
  }

  private async firstLoad(): Promise<S> {
    const isLatest = this.#latest.begin();
    const merchant = this.#merchant;
    const loaded = await this.load(null);
    // Loaded for a merchant who has gone: this build was overtaken and publishes nothing.
    if (merchant !== this.#merchant) return loaded;
    if (!isLatest() && this.#last) return this.#last;
    const watched = this.ref.read(selectedBusinessId);
    const first = loaded.businesses[0];
    const state = this.keep(loaded.withSelectedId(watched ?? first?.id ?? null));
    if (watched === null && first)
      this.ref.read(homeAppStateProvider.notifier).selectBusiness(first);
    return state;
  }

  /** Loads again; `silently` keeps shown data on screen while it loads. Failures are rethrown. */
  async fetch(options: { silently?: boolean } = {}): Promise<S> {
    const silently = options.silently ?? false;
    const plainData = this.state.kind === "data";
    if (!(silently && plainData)) this.state = AsyncValue.loading(this.state);
    const isLatest = this.#latest.begin();
    try {
      // The selection held when the reply arrives, which may have changed meanwhile.
      const next = (await this.load(null)).withSelectedId(this.#last?.selectedId ?? null);
      if (isLatest() && this.mounted) this.state = AsyncValue.data(this.keep(next));
      return next;
    } catch (error) {
      const keep = silently && plainData && this.keepsDataWhenSilentFetchFails;
      if (isLatest() && this.mounted && !keep) this.state = AsyncValue.error(error, this.state);
      throw error;
    }
  }

  private keep(state: S): S {
    this.#last = state;
    return state;
  }
}
