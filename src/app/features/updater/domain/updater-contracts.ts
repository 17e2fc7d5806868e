/*
 * Declares the two version calls the use cases depend on, so they need not import the service that
 * implements them.
 */
import type {
  UpdaterCheckVersionParams,
  UpdaterCheckVersionResult,
  UpdaterGetMinVersionResult,
} from "@/app/features/updater/domain/updater-models";

export interface UpdaterCheckVersionContract {
  updaterCheckVersion(params: UpdaterCheckVersionParams): Promise<UpdaterCheckVersionResult>;
}

export interface UpdaterGetMinVersionContract {
  updaterGetMinVersion(): Promise<UpdaterGetMinVersionResult>;
}
