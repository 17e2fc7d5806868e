import type { BatchHistoryMode } from "@/api/salesforce/enums/batch-history-mode";
import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import type { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { failureText } from "@/app/core/exceptions/failure-text";
import { apiProvider } from "@/app/core/networking/api-provider";
import { signedInMerchantProvider } from "@/app/core/user/signed-in-user";
import { SelectedBusinessController } from "@/app/features/home/application/selected-business-controller";
import { SelectedBusinessFetchAction } from "@/app/features/home/application/selected-business-fetch-action";
import { asyncNotifierProvider, Notifier, notifierProvider, provider } from "@/platform/providers";
import { ControllerAsyncActionState } from "@/wire/controller-async-action-state";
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
  protected readonly keepsDataWhenSilentFetchFails = false;

  protected async load(selectedId: ComplexId | null): Promise<BatchHistoryState> {
    const params = this.ref.read(batchHistoryParamsProvider);
    const input = new BatchHistoryInfoParams(params.mode, params.startDate, params.endDate);
    const result = await this.ref.read(batchHistoryInfoUseCaseProvider).perform(input);
    return new BatchHistoryState(result.info.businesses, selectedId);
  }
}

export const batchHistoryControllerProvider = asyncNotifierProvider(
  "batchHistoryControllerProvider",
  () => new BatchHistoryController(),
  { autoDispose: true },
);

type Businesses = readonly BusinessLocationWithBatches[];

/** The controller's list, with a loading state of its own while a fetch runs. */
export class BatchHistoryFetchAction extends SelectedBusinessFetchAction<
  BatchHistoryState,
  Businesses
> {
  protected readonly controller = batchHistoryControllerProvider;

  protected shownPart(state: BatchHistoryState): Businesses {
    return state.businesses;
  }

  /** The batch history always fetches silently: the shown table stays while it reloads. */
  override perform(): Promise<Businesses> {
    return super.perform({ silently: true });
  }
}

export const batchHistoryFetchActionProvider = notifierProvider(
  "batchHistoryFetchActionProvider",
  () => new BatchHistoryFetchAction(),
  { autoDispose: true },
);

/** An action with an initial, loading, failure or success state around one piece of work. */
abstract class BatchHistoryAction extends Notifier<ControllerAsyncActionState<Businesses>> {
  protected abstract readonly typeName: string;

  build(): ControllerAsyncActionState<Businesses> {
    return ControllerAsyncActionState.initial(this.typeName);
  }

  protected async run(work: () => Promise<Businesses>): Promise<Businesses> {
    this.state = ControllerAsyncActionState.loading(this.typeName);
    try {
      const businesses = await work();
      if (this.mounted) this.state = ControllerAsyncActionState.success(this.typeName, businesses);
      return businesses;
    } catch (error) {
      if (this.mounted) {
        this.state = ControllerAsyncActionState.failure(this.typeName, failureText(error));
      }
      throw error;
    }
  }
}

export class BatchHistoryRefreshAction extends BatchHistoryAction {
  protected readonly typeName = "BatchHistoryRefreshAction";

  perform(): Promise<Businesses> {
    return this.run(
      async () => (await this.ref.read(batchHistoryControllerProvider.notifier).fetch()).businesses,
    );
  }
}

export class BatchHistoryChangeModeAction extends BatchHistoryAction {
  protected readonly typeName = "BatchHistoryChangeModeAction";

  /** Fetches even when the mode did not change. */
  perform(mode: BatchHistoryMode): Promise<Businesses> {
    return this.run(() => {
      this.ref.read(batchHistoryParamsProvider.notifier).changeMode(mode);
      return this.ref.read(batchHistoryFetchActionProvider.notifier).perform();
    });
  }
}

export class BatchHistoryChangeDateAction extends BatchHistoryAction {
  protected readonly typeName = "BatchHistoryChangeDateAction";

  perform(date: Date): Promise<Businesses> {
    return this.run(() => {
      this.ref.read(batchHistoryParamsProvider.notifier).changeDate(date);
      return this.ref.read(batchHistoryFetchActionProvider.notifier).perform();
    });
  }
}

export const batchHistoryRefreshActionProvider = notifierProvider(
  "batchHistoryRefreshActionProvider",
  () => new BatchHistoryRefreshAction(),
  { autoDispose: true },
);
export const batchHistoryChangeModeActionProvider = notifierProvider(
  "batchHistoryChangeModeActionProvider",
  () => new BatchHistoryChangeModeAction(),
  { autoDispose: true },
);
export const batchHistoryChangeDateActionProvider = notifierProvider(
  "batchHistoryChangeDateActionProvider",
  () => new BatchHistoryChangeDateAction(),
  { autoDispose: true },
);
