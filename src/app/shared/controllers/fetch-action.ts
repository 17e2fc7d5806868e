import {
  type AsyncNotifier,
  AsyncValue,
  Notifier,
  type NotifierProvider,
} from "@/platform/providers";

/** What a fetch action reloads: a controller of screen data. */
export type Reloading<S, R> = AsyncNotifier<S> & { fetch(silently: boolean): Promise<R> };

/**
 * How screens ask their data to reload (error-view retries, pulls to refresh): `perform` shows a
 * loading state of its own while the controller reloads and keeps every failure in its own
 * state; it never fails.
 */
export abstract class FetchAction<V> extends Notifier<AsyncValue<V>> {
  /** The controller's reload. */
  protected abstract reload(silently: boolean): Promise<V>;

  /** Whether the data is loading already, so a new reload is not asked for. */
  protected isBusy(): boolean {
    return false;
  }

  /** Reloads, silently over shown data when asked; never fails. */
  async perform(silently = false): Promise<void> {
    if (this.isBusy()) return;
    this.state = AsyncValue.loading(this.state);
    try {
      const value = await this.reload(silently);
      if (this.mounted) this.state = AsyncValue.data(value);
    } catch (error) {
      if (this.mounted) this.state = AsyncValue.error(error, this.state);
    }
  }
}

/** A list's fetch action: it shows the list's records and asks nothing while the list loads. */
export abstract class ListFetchAction<S, R> extends FetchAction<R> {
  protected abstract readonly controller: NotifierProvider<AsyncValue<S>, Reloading<S, R>>;

  protected abstract recordsOf(state: S): R;

  build(): AsyncValue<R> {
    const controller = this.ref.watch(this.controller);
    switch (controller.kind) {
      case "data":
        return AsyncValue.data(this.recordsOf(controller.value));
      case "loading":
        return AsyncValue.loading();
      case "error":
        return AsyncValue.error(controller.error);
    }
  }

  protected override isBusy(): boolean {
    return this.ref.read(this.controller).kind === "loading";
  }

  protected reload(silently: boolean): Promise<R> {
    return this.ref.read(this.controller.notifier).fetch(silently);
  }
}

/** One record's fetch action: it follows the record's controller, and reloads even while it loads. */
export abstract class DetailsFetchAction<D> extends FetchAction<D> {
  protected abstract readonly controller: NotifierProvider<AsyncValue<D>, Reloading<D, D>>;

  build(): AsyncValue<D> {
    return this.ref.watch(this.controller);
  }

  protected reload(silently: boolean): Promise<D> {
    return this.ref.read(this.controller.notifier).fetch(silently);
  }
}
