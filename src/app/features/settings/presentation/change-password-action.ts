import { changePasswordControllerProvider } from "@/app/features/settings/application/change-password-controller";
import { ChangePasswordParams } from "@/app/features/settings/domain/change-password/change-password";
import { notifierProvider } from "@/platform/providers";
import { ControllerFormAction } from "@/wire/controller-form-action";

/** The password form's submission: loading, then success or the failure's text. */
export class ChangePasswordAction extends ControllerFormAction {
  perform(oldPassword: string, newPassword: string): Promise<void> {
    // A second submission while one runs would send the old password twice.
    if (this.state.isLoading) return Promise.resolve();
    return this.performing(() =>
      this.ref
        .read(changePasswordControllerProvider.notifier)
        .submit(new ChangePasswordParams(oldPassword, newPassword)),
    );
  }
}

export const changePasswordActionProvider = notifierProvider(
  "changePasswordActionProvider",
  () => new ChangePasswordAction(),
  { autoDispose: true },
);
