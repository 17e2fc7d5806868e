/*
 * Posts a password change to the merchant settings path and reads the reply into a typed response,
 * behind an interface that keeps the HTTP client out of the service.
 */
import type { HttpClient } from "@/app/core/networking/http-client";
import { MERCHANT_SETTINGS_PATH } from "@/app/core/networking/operation-paths";
import { postOperation } from "@/app/core/networking/standard-pipeline";
import { type ChangePasswordRequest, ChangePasswordResponse } from "./change-password-records";

export interface SettingsRepository {
  changePassword(request: ChangePasswordRequest): Promise<ChangePasswordResponse>;
}

/** The password change over the backend client and the standard reply pipeline. */
export class DioSettingsRepository implements SettingsRepository {
  constructor(private readonly api: HttpClient) {}

  changePassword(request: ChangePasswordRequest): Promise<ChangePasswordResponse> {
    // `fromJson` is handed over unbound, which works because it is static and never uses `this`.
    return postOperation(
      this.api,
      MERCHANT_SETTINGS_PATH,
      request.toJson(),
      ChangePasswordResponse.fromJson,
    );
  }
}
