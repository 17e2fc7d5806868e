import type { BatchHistoryMode } from "@/api/salesforce/enums/batch-history-mode";
import type { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { apiProvider } from "@/app/core/networking/api-provider";
import { signedInMerchantProvider } from "@/app/core/user/signed-in-user";
import { homeAppStateProvider, SelectedBusinessController } from "@/app/features/home";
import { PartFetchAction } from "@/app/shared/controllers/fetch-action";
import { asyncNotifierProvider, Notifier, notifierProvider, provider } from "@/platform/providers";
import {
  type BatchHistoryInfoContract,
  BatchHistoryInfoParams,
  BatchHistoryInfoUseCase,
  BatchHistoryState,
} from "../domain/batch-history-info";
import { rangeEnd, rangeStart } from "../domain/batch-history-range";
import { DioBatchHistoryInfoRepository } from "../infrastructure/dio-batch-history-info-repository";

/** The period the merchant chose: a mode and any instant inside the month or year. */
export class BatchHistoryParamsState {
  constructor(
    readonly mode: BatchHistoryMode,
    readonly date: Date,
  ) {}

  static initial(): BatchHistoryParamsState {
    return new BatchHistoryParamsState("daily", new Date());
  }

  get startDate(): Date {
    return rangeStart(this.date, this.mode);
  }

  get endDate(): Date {
    return rangeEnd(this.date, this.mode);
  }

  copyWith(changes: { mode?: BatchHistoryMode; date?: Date }): BatchHistoryParamsState {
    return new BatchHistoryParamsState(changes.mode ?? this.mode, changes.date ?? this.date);
  }
}

/** The chosen period; a change of merchant starts again at today's days. */
export class BatchHistoryParams extends Notifier<BatchHistoryParamsState> {
  build(): BatchHistoryParamsState {
    this.ref.watch(signedInMerchantProvider);
    return BatchHistoryParamsState.initial();
  }

  changeMode(mode: BatchHistoryMode): void {
    if (mode !== this.state.mode) this.state = this.state.copyWith({ mode });
  }

  changeDate(date: Date): void {
    if (date.getTime() !== this.state.date.getTime()) this.state = this.state.copyWith({ date });
  }
}

export const batchHistoryParamsProvider = notifierProvider(
  "batchHistoryParamsProvider",
  () => new BatchHistoryParams(),
  { autoDispose: true },
);

export const batchHistoryInfoRepositoryProvider = provider(
  "batchHistoryInfoRepositoryProvider",
  (ref) => new DioBatchHistoryInfoRepository(ref.watch(apiProvider)),
  { autoDispose: true },
);

export const batchHistoryInfoUseCaseProvider = provider(
  "batchHistoryInfoUseCaseProvider",
  (ref) =>
    new BatchHistoryInfoUseCase(
      ref.watch(batchHistoryInfoRepositoryProvider) as BatchHistoryInfoContract,
    ),
  { autoDispose: true },
);

/**
 * The batches of the chosen period, following the business selected on the home tab; the params
 * are read, not watched: the actions fetch explicitly. Unlike the home info, a failed silent
 * fetch replaces the data with the failure.
 */
export class BatchHistoryController extends SelectedBusinessController<BatchHistoryState> {
  protected readonly selection = homeAppStateProvider;
  protected readonly keepsDataWhenSilentFetchFails = false;

  protected async load(): Promise<BatchHistoryState> {
    const params = this.ref.read(batchHistoryParamsProvider);
    const input = new BatchHistoryInfoParams(params.mode, params.startDate, params.endDate);
    const result = await this.ref.read(batchHistoryInfoUseCaseProvider).perform(input);
    return new BatchHistoryState(result.info.businesses, null);
  }
}

export const batchHistoryControllerProvider = asyncNotifierProvider(
  "batchHistoryControllerProvider",
  () => new BatchHistoryController(),
  { autoDispose: true },
);

type Businesses = readonly BusinessLocationWithBatches[];

/**
 * The controller's list, with a loading state of its own while a fetch runs. A period change
 * fetches silently: the shown table stays while it reloads.
 */
export class BatchHistoryFetchAction extends PartFetchAction<BatchHistoryState, Businesses> {
  protected readonly controller = batchHistoryControllerProvider;

  protected shownPart(state: BatchHistoryState): Businesses {
    return state.businesses;
  }

  /** Fetches even when the mode did not change. */
  changeMode(mode: BatchHistoryMode): Promise<void> {
    this.ref.read(batchHistoryParamsProvider.notifier).changeMode(mode);
    return this.perform(true);
  }

  changeDate(date: Date): Promise<void> {
    this.ref.read(batchHistoryParamsProvider.notifier).changeDate(date);
    return this.perform(true);
  }
}

export const batchHistoryFetchActionProvider = notifierProvider(
  "batchHistoryFetchActionProvider",
  () => new BatchHistoryFetchAction(),
  { autoDispose: true },
);
