/*
 * Gives the application layer one class per version call, each passing its call on to an injected
 * contract. Nothing is caught or changed here, so a service failure reaches the caller as the same
 * rejection.
 */
import type {
  UpdaterCheckVersionContract,
  UpdaterGetMinVersionContract,
} from "@/app/features/updater/domain/updater-contracts";
import type {
  UpdaterCheckVersionParams,
  UpdaterCheckVersionResult,
  UpdaterGetMinVersionResult,
} from "@/app/features/updater/domain/updater-models";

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
