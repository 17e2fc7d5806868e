import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { apiProvider } from "@/app/core/networking/api-provider";
import { asyncNotifierProvider, notifierProvider, provider } from "@/platform/providers";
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
import { SelectedBusinessFetchAction } from "./selected-business-fetch-action";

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
export class HomeInfoFetchAction extends SelectedBusinessFetchAction<HomeState, HomeInfo> {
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
