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
 * state; it never fails. `performOrThrow` is the same reload for a caller that reports the
 * failure itself.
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
    await this.performOrThrow(silently).catch(() => {});
  }

  /** Reloads like `perform`; a failure is kept in the state and then rethrown. */
  async performOrThrow(silently = false): Promise<void> {
    if (this.isBusy()) return;
    this.state = AsyncValue.loading(this.state);
    try {
      const value = await this.reload(silently);
      if (this.mounted) this.state = AsyncValue.data(value);
    } catch (error) {
      if (this.mounted) this.state = AsyncValue.error(error, this.state);
      throw error;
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

/**
 * A fetch action that shows one part of its controller's value and keeps the value shown before
 * behind a loading or failed state; it reloads even while the controller loads.
 */
export abstract class PartFetchAction<S, V> extends FetchAction<V> {
  protected abstract readonly controller: NotifierProvider<AsyncValue<S>, Reloading<S, S>>;

  /** The part of the controller's value this action shows. */
  protected abstract shownPart(state: S): V;

  build(): AsyncValue<V> {
    const controller = this.ref.watch(this.controller);
    if (controller.kind === "data") return AsyncValue.data(this.shownPart(controller.value));
    const previous = controller.hasValue
      ? AsyncValue.data(this.shownPart(controller.value as S))
      : undefined;
    if (controller.kind === "loading") return AsyncValue.loading(previous);
    return AsyncValue.error(controller.error, previous);
  }

  protected async reload(silently: boolean): Promise<V> {
    return this.shownPart(await this.ref.read(this.controller.notifier).fetch(silently));
  }
}
