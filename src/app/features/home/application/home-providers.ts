import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { apiProvider } from "@/app/core/networking/api-provider";
import {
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
import { SelectedBusinessController } from "./selected-business-controller";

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
  protected readonly keepsDataWhenSilentFetchFails = true;

  protected async load(selectedId: ComplexId | null): Promise<HomeState> {
    const result = await this.ref.read(getHomeInfoUseCaseProvider).perform();
    return new HomeState(selectedId, result.info);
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
