import { changePasswordUseCaseProvider } from "@/app/features/settings/application/change-password-providers";
import type {
  ChangePasswordParams,
  ChangePasswordResult,
} from "@/app/features/settings/domain/change-password/change-password";
import { Notifier, notifierProvider } from "@/platform/providers";

/** Whether the merchant has changed any field of the password form. */
export class ChangePasswordState {
  static readonly initial = new ChangePasswordState(false);

  constructor(readonly isEdited: boolean) {}
}

/** The password form's edit flag, and the change itself. */
export class ChangePasswordController extends Notifier<ChangePasswordState> {
  build(): ChangePasswordState {
    return ChangePasswordState.initial;
  }

  edit(): void {
    if (!this.state.isEdited) this.state = new ChangePasswordState(true);
  }

  /** Runs the change; the state stays as it is. */
  submit(params: ChangePasswordParams): Promise<ChangePasswordResult> {
    return this.ref.read(changePasswordUseCaseProvider).perform(params);
  }
}

export const changePasswordControllerProvider = notifierProvider(
  "changePasswordControllerProvider",
  () => new ChangePasswordController(),
  { autoDispose: true },
);
