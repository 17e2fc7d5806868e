/*
 * Holds the JSON side of a password change: the mapper turns the typed passwords into a request,
 * and the reply is read back into a response that carries only a status.
 */
import { readJson } from "@/api/serialization/read-json";
import type { ResponseStatus } from "@/app/core/networking/response-status";
import type { ChangePasswordParams } from "@/app/features/settings/domain/change-password/change-password";
import { statusOnlySchema } from "@/app/features/settings/infrastructure/push-notifications/push-notifications-records";

export class ChangePasswordRequest {
  /**
   * Names the operation in the body, since the settings path it is posted to also serves the
   * push-device operations.
   */
  readonly mode = "change-password";

  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {}

  /** The confirmation is the form's own check and never sent. */
  toJson(): { mode: string; old_password: string; new_password: string } {
    return { mode: this.mode, old_password: this.oldPassword, new_password: this.newPassword };
  }
}

export class ChangePasswordResponse {
  constructor(readonly status: ResponseStatus) {}

  /** A missing or unknown "status" fails with a `JsonReadError`; other keys are ignored. */
  static fromJson(json: unknown): ChangePasswordResponse {
    // The schema is shared with the push-notification records, so changing it there changes what
    // is accepted here.
    return new ChangePasswordResponse(readJson(statusOnlySchema, json).status);
  }

  toJson(): { status: string } {
    return { status: this.status.toJson() };
  }
}

export const ChangePasswordMapper = {
  mapToRequest(params: ChangePasswordParams): ChangePasswordRequest {
    return new ChangePasswordRequest(params.oldPassword, params.newPassword);
  },
};
