import { AsyncValue, Notifier, type NotifierProvider } from "@/platform/providers";
import type {
  SelectedBusinessController,
  SelectedBusinessState,
} from "./selected-business-controller";

/**
 * What a screen shows of a `SelectedBusinessController`'s value, for its retry button and its
 * pull to refresh: it follows the controller, and `perform` shows a loading state of its own
 * while it fetches, keeping the last value behind it.
 */
export abstract class SelectedBusinessFetchAction<
  S extends SelectedBusinessState<S>,
  V,
> extends Notifier<AsyncValue<V>> {
  protected abstract readonly controller: NotifierProvider<
    AsyncValue<S>,
    SelectedBusinessController<S>
  >;

  /** The part of the controller's value this action gives. */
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

  /** Fetches through the controller; a failure is rethrown and kept in this action's state. */
  async perform(options: { silently?: boolean } = {}): Promise<V> {
    this.state = AsyncValue.loading(this.state);
    try {
      const value = this.shownPart(await this.ref.read(this.controller.notifier).fetch(options));
      if (this.mounted) this.state = AsyncValue.data(value);
      return value;
    } catch (error) {
      if (this.mounted) this.state = AsyncValue.error(error, this.state);
      throw error;
    }
  }
}
