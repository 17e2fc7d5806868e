import { LatestRequest } from "@/app/core/extensions/latest-request";
import { AsyncNotifier, AsyncValue } from "@/platform/providers";

/**
 * A list screen's data: loads in `build` and reloads with `fetch`; when loads overlap, the one
 * started last decides what is shown.
 */
export abstract class ListController<S, R> extends AsyncNotifier<S> {
  private readonly loads = new LatestRequest<S>();

  /** Watches what the list is loaded with, so the list loads again when it changes. */
  protected abstract watchSource(): void;

  /**
   * One load as work to start: the source is read now, the state is made when the reply is in
   * (so a filter chosen meanwhile is kept).
   */
  protected abstract request(): () => Promise<S>;

  /** The records a reload resolves with. */
  protected abstract recordsOf(state: S): R;

  build(): Promise<S> {
    this.watchSource();
    return this.load().outcome;
  }

  /**
   * Reloads: shows loading unless silent over loaded data, then publishes the list, or the
   * error (also when silent). Rejects with the failure.
   */
  async fetch(silently: boolean): Promise<R> {
    if (!(silently && this.state.kind === "data")) this.state = AsyncValue.loading(this.state);
    const { outcome, isLatest } = this.load();
    try {
      const next = await outcome;
      if (isLatest() && this.mounted) this.state = AsyncValue.data(next);
      return this.recordsOf(next);
    } catch (error) {
      if (isLatest() && this.mounted) this.state = AsyncValue.error(error, this.state);
      throw error;
    }
  }

  private load() {
    return this.loads.start(this.request());
  }
}
