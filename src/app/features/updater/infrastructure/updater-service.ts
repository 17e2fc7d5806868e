/*
 * Carries the two version queries between the domain contracts and the backend repository. Each
 * call awaits the repository and has a mapper turn the response record into a domain result, so
 * records don't leave this layer. Nothing is caught here: a failed call or mapping rejects the
 * returned promise and reaches the caller.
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
import { updaterRepositoryProvider } from "@/app/features/updater/infrastructure/dio-updater-repository";
import { UpdaterGetMinVersionRequest } from "@/app/features/updater/infrastructure/updater-get-min-version-records";
import {
  UpdaterCheckVersionMapper,
  UpdaterGetMinVersionMapper,
} from "@/app/features/updater/infrastructure/updater-mappers";
import type { UpdaterRepository } from "@/app/features/updater/infrastructure/updater-repository";
import { provider } from "@/platform/providers";

/**
 * One instance serves every call, since this request is built without arguments.
 */
const getMinVersionRequest = new UpdaterGetMinVersionRequest();

export class UpdaterService implements UpdaterCheckVersionContract, UpdaterGetMinVersionContract {
  constructor(private readonly repository: UpdaterRepository) {}

  async updaterCheckVersion(params: UpdaterCheckVersionParams): Promise<UpdaterCheckVersionResult> {
    const response = await this.repository.checkVersion(
      UpdaterCheckVersionMapper.mapToRequest(params),
    );
    return UpdaterCheckVersionMapper.mapToDomain(response);
  }

  async updaterGetMinVersion(): Promise<UpdaterGetMinVersionResult> {
    const response = await this.repository.getMinVersion(getMinVersionRequest);
    return UpdaterGetMinVersionMapper.mapToDomain(response);
  }
}

/**
 * Watching the repository provider builds a new service when the repository is replaced, so none
 * keeps a stale one.
 */
export const updaterServiceProvider = provider(
  "updaterServiceProvider",
  (ref) => new UpdaterService(ref.watch(updaterRepositoryProvider)),
  { autoDispose: true },
);
