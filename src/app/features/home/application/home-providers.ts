import { apiProvider } from "@/app/core/networking/api-provider";
import { PartFetchAction } from "@/app/shared/controllers/fetch-action";
import {
  asyncNotifierProvider,
  Notifier,
  notifierProvider,
  type ProviderSubscription,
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
import { HomeAppState } from "./home-app-state";
import { SelectedBusinessController } from "./selected-business-controller";

/** The home tab's state; a path's business is looked up in the home info's businesses. */
export const homeAppStateProvider = notifierProvider(
  "homeAppStateProvider",
  () =>
    new HomeAppState(
      async (ref) => (await ref.read(homeInfoControllerProvider.notifier).future).businesses,
    ),
);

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

/**
 * The home info, following the business selected on the home tab; a failed silent refresh keeps
 * the shown data.
 */
export class HomeInfoController extends SelectedBusinessController<HomeState> {
  protected readonly selection = homeAppStateProvider;
  protected readonly keepsDataWhenSilentFetchFails = true;

  protected async load(): Promise<HomeState> {
    const result = await this.ref.read(getHomeInfoUseCaseProvider).perform();
    return new HomeState(null, result.info);
  }
}

export const homeInfoControllerProvider = asyncNotifierProvider(
  "homeInfoControllerProvider",
  () => new HomeInfoController(),
  { autoDispose: true },
);

/** The controller's info for the retry button and pull-to-refresh, with its own loading state. */
export class HomeInfoFetchAction extends PartFetchAction<HomeState, HomeInfo> {
  protected readonly controller = homeInfoControllerProvider;

  protected shownPart(state: HomeState): HomeInfo {
    return state.info;
  }
}

export const homeInfoFetchActionProvider = notifierProvider(
  "homeInfoFetchActionProvider",
  () => new HomeInfoFetchAction(),
  { autoDispose: true },
);

/**
 * Holds the home info, once the landing has shown it, for as long as the signed-in shell keeps
 * this alive: coming back to the home tab shows it at once instead of fetching and reading the
 * reply again. Pull-to-refresh and retry still fetch, and a change of merchant starts afresh.
 */
export class HomeInfoKeeper extends Notifier<null> {
  #held: ProviderSubscription | null = null;

  build(): null {
    return null;
  }

  hold(): void {
    this.#held ??= this.ref.listen(homeInfoControllerProvider, () => {});
  }
}

export const homeInfoKeeperProvider = notifierProvider(
  "homeInfoKeeperProvider",
  () => new HomeInfoKeeper(),
  { autoDispose: true },
);
