/*
 * Connects the password use case to the repository, translating the params on the way in.
 */
import {
  type ChangePasswordContract,
  type ChangePasswordParams,
  ChangePasswordResult,
} from "@/app/features/settings/domain/change-password/change-password";
import { ChangePasswordMapper } from "./change-password-records";
import type { SettingsRepository } from "./settings-repository";

export class SettingsService implements ChangePasswordContract {
  constructor(private readonly repository: SettingsRepository) {}

  async changePassword(params: ChangePasswordParams): Promise<ChangePasswordResult> {
    // Awaited so that a failure rejects this call before the success instance is returned; the
    // response itself is not passed on.
    await this.repository.changePassword(ChangePasswordMapper.mapToRequest(params));
    return ChangePasswordResult.instance;
  }
}
