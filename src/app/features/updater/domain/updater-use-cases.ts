import type {
  UpdaterCheckVersionContract,
  UpdaterGetMinVersionContract,
} from "@/app/features/updater/domain/updater-contracts";
import type {
  UpdaterCheckVersionParams,
  UpdaterCheckVersionResult,
  UpdaterGetMinVersionResult,
} from "@/app/features/updater/domain/updater-models";
import { updaterServiceProvider } from "@/app/features/updater/infrastructure/updater-service";
import { provider } from "@/platform/providers";

export class UpdaterCheckVersionUseCase {
  constructor(private readonly service: UpdaterCheckVersionContract) {}

  perform(params: UpdaterCheckVersionParams): Promise<UpdaterCheckVersionResult> {
    return this.service.updaterCheckVersion(params);
  }
}

export class UpdaterGetMinVersionUseCase {
  constructor(private readonly service: UpdaterGetMinVersionContract) {}

  perform(): Promise<UpdaterGetMinVersionResult> {
    return this.service.updaterGetMinVersion();
  }
}

export const checkVersionUseCaseProvider = provider(
  "checkVersionUseCaseProvider",
  (ref) => new UpdaterCheckVersionUseCase(ref.watch(updaterServiceProvider)),
  { autoDispose: true },
);

export const getMinVersionUseCaseProvider = provider(
  "getMinVersionUseCaseProvider",
  (ref) => new UpdaterGetMinVersionUseCase(ref.watch(updaterServiceProvider)),
  { autoDispose: true },
);
