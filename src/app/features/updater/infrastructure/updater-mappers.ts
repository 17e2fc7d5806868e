/*
 * Translates between the domain's version types and the records sent to and read from the backend.
 * The response status is dropped on the way in, so the domain sees only the validity or the
 * minimum version.
 */
import type {
  UpdaterCheckVersionParams,
  UpdaterCheckVersionResult,
  UpdaterGetMinVersionResult,
} from "@/app/features/updater/domain/updater-models";
import {
  UpdaterCheckVersionRequest,
  type UpdaterCheckVersionResponse,
} from "@/app/features/updater/infrastructure/updater-check-version-records";
import type { UpdaterGetMinVersionResponse } from "@/app/features/updater/infrastructure/updater-get-min-version-records";

export const UpdaterCheckVersionMapper = {
  mapToRequest(params: UpdaterCheckVersionParams): UpdaterCheckVersionRequest {
    return new UpdaterCheckVersionRequest(params.version);
  },
  mapToDomain(response: UpdaterCheckVersionResponse): UpdaterCheckVersionResult {
    return { isValid: response.isValid };
  },
};

/**
 * No request mapping: this call takes no parameters.
 */
export const UpdaterGetMinVersionMapper = {
  mapToDomain(response: UpdaterGetMinVersionResponse): UpdaterGetMinVersionResult {
    return { version: response.version };
  },
};
