/*
 * Declares the two backend version calls as an interface over request and response records, so the
 * service that maps domain models to them depends on no transport.
 */
import type {
  UpdaterCheckVersionRequest,
  UpdaterCheckVersionResponse,
} from "@/app/features/updater/infrastructure/updater-check-version-records";
import type {
  UpdaterGetMinVersionRequest,
  UpdaterGetMinVersionResponse,
} from "@/app/features/updater/infrastructure/updater-get-min-version-records";

/** The version operations of the backend. */
export interface UpdaterRepository {
  checkVersion(request: UpdaterCheckVersionRequest): Promise<UpdaterCheckVersionResponse>;
  getMinVersion(request: UpdaterGetMinVersionRequest): Promise<UpdaterGetMinVersionResponse>;
}
