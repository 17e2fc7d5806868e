/*
 * Sends both version calls as posts to one path; the mode in the body tells them apart. Each
 * method gives the shared helper the request's JSON and headers plus the response reader, and the
 * helper's promise goes back unchanged, so failures reach the caller as rejections.
 */
import { apiProvider } from "@/app/core/networking/api-provider";
import type { HttpClient } from "@/app/core/networking/http-client";
import { APP_VERSION_PATH } from "@/app/core/networking/operation-paths";
import { postOperation } from "@/app/core/networking/standard-pipeline";
import {
  type UpdaterCheckVersionRequest,
  UpdaterCheckVersionResponse,
} from "@/app/features/updater/infrastructure/updater-check-version-records";
import {
  type UpdaterGetMinVersionRequest,
  UpdaterGetMinVersionResponse,
} from "@/app/features/updater/infrastructure/updater-get-min-version-records";
import type { UpdaterRepository } from "@/app/features/updater/infrastructure/updater-repository";
import { provider } from "@/platform/providers";

/** The version operations over the backend client; each call settles once (a promise). */
export class DioUpdaterRepository implements UpdaterRepository {
  constructor(private readonly api: HttpClient) {}

  /**
   * fromJson is passed unbound, which works because it names its class instead of using this. Keep
   * it so when changing the reader.
   */
  checkVersion(request: UpdaterCheckVersionRequest): Promise<UpdaterCheckVersionResponse> {
    return postOperation(
      this.api,
      APP_VERSION_PATH,
      request.toJson(),
      UpdaterCheckVersionResponse.fromJson,
      request.toHeaders(),
    );
  }

  getMinVersion(request: UpdaterGetMinVersionRequest): Promise<UpdaterGetMinVersionResponse> {
    return postOperation(
      this.api,
      APP_VERSION_PATH,
      request.toJson(),
      UpdaterGetMinVersionResponse.fromJson,
      request.toHeaders(),
    );
  }
}

/**
 * Typed as the interface so a test can override it with another implementation.
 */
export const updaterRepositoryProvider = provider(
  "updaterRepositoryProvider",
  (ref): UpdaterRepository => new DioUpdaterRepository(ref.watch(apiProvider)),
  { autoDispose: true },
);
