import { apiProvider } from "@/app/core/networking/api-provider";
import { LatestRequest } from "@/app/shared/async/latest-request";
import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  Notifier,
  notifierProvider,
  provider,
} from "@/platform/providers";
import {
  type GetHomeInfoContract,
  GetHomeInfoUseCase,
  type HomeInfo,
  HomeState,
} from "../domain/home-info";

export { GetHomeInfoResult, GetHomeInfoUseCase, HomeInfo } from "../domain/home-info";

import { DioHomeInfoService } from "../infrastructure/dio-home-info-service";
// biome-ignore lint/suspicious/noImportCycles: the app state reaches back here only through a dynamic import at call time
import { homeAppStateProvider } from "./home-app-state";

export const getHomeInfoServiceProvider = provider(
  "getHomeInfoServiceProvider",
  (ref) => new DioHomeInfoService(ref.watch(apiProvider)),
  { autoDispose: true },
);

export const getHomeInfoUseCaseProvider = provider(
  "getHomeInfoUseCaseProvider",
  (ref) => new GetHomeInfoUseCase(ref.watch(getHomeInfoServiceProvider) as GetHomeInfoContract),
  { autoDispose: true },
);

const selectedBusinessId = homeAppStateProvider.select((state) => state.businessId);

/**
 * The home info, following the business selected on the home tab: a selection change only swaps
 * the id in the value it has; it loads on first use and on `fetch`.
 */
export class HomeInfoController extends AsyncNotifier<HomeState> {
  readonly #latest = new LatestRequest();
  #last: HomeState | null = null;

  build(): Promise<HomeState> | HomeState {
    const watched = this.ref.watch(selectedBusinessId);
    const last = this.#last;
    if (last) {
      return last.selectedId?.equals(watched) || last.selectedId === watched
        ? last
        : this.keep(new HomeState(watched, last.info));
    }
    return this.firstLoad();
  }

  private async firstLoad(): Promise<HomeState> {
    const isLatest = this.#latest.begin();
    const result = await this.ref.read(getHomeInfoUseCaseProvider).perform();
    if (!isLatest() && this.#last) return this.#last;
    const appState = this.ref.read(homeAppStateProvider.notifier);
    const first = result.info.businesses[0];
    const watched = this.ref.read(selectedBusinessId);
    const state = this.keep(new HomeState(watched ?? first?.id ?? null, result.info));
    if (watched === null && first) appState.selectBusiness(first);
    return state;
  }

  /** Loads again; `silently` keeps shown data on screen, also when the load fails. */
  async fetch(options: { silently?: boolean } = {}): Promise<HomeState> {
    const silently = options.silently ?? false;
    const plainData = this.state.kind === "data";
    if (!(silently && plainData)) this.state = AsyncValue.loading(this.state);
    const isLatest = this.#latest.begin();
    try {
      const result = await this.ref.read(getHomeInfoUseCaseProvider).perform();
      const next = new HomeState(this.#last?.selectedId ?? null, result.info);
      if (isLatest() && this.mounted) this.state = AsyncValue.data(this.keep(next));
      return next;
    } catch (error) {
      if (isLatest() && this.mounted && !(silently && plainData)) {
        this.state = AsyncValue.error(error, this.state);
      }
      throw error;
    }
  }

  private keep(state: HomeState): HomeState {
    this.#last = state;
    return state;
  }
}

export const homeInfoControllerProvider = asyncNotifierProvider(
  "homeInfoControllerProvider",
  () => new HomeInfoController(),
  { autoDispose: true },
);

/** The controller's info for the retry button and pull-to-refresh, with its own loading state. */
export class HomeInfoFetchAction extends Notifier<AsyncValue<HomeInfo>> {
  build(): AsyncValue<HomeInfo> {
    const controller = this.ref.watch(homeInfoControllerProvider);
    switch (controller.kind) {
      case "data":
        return AsyncValue.data(controller.value.info);
      case "loading":
        return controller.hasValue
          ? AsyncValue.loading(AsyncValue.data((controller.value as HomeState).info))
          : AsyncValue.loading();
      case "error":
        return AsyncValue.error(
          controller.error,
          controller.hasValue ? AsyncValue.data((controller.value as HomeState).info) : undefined,
        );
    }
  }

  async perform(options: { silently?: boolean } = {}): Promise<HomeInfo> {
    this.state = AsyncValue.loading(this.state);
    try {
      const state = await this.ref.read(homeInfoControllerProvider.notifier).fetch(options);
      if (this.mounted) this.state = AsyncValue.data(state.info);
      return state.info;
    } catch (error) {
      if (this.mounted) this.state = AsyncValue.error(error, this.state);
      throw error;
    }
  }
}

export const homeInfoFetchActionProvider = notifierProvider(
  "homeInfoFetchActionProvider",
  () => new HomeInfoFetchAction(),
  { autoDispose: true },
);
