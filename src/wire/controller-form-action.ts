import { failureText } from "@/platform/exceptions/failure-text";
import { Notifier } from "@/platform/providers";
import { ControllerFormActionState } from "./controller-form-action-state";

/**
 * The base of every form action: a notifier of `ControllerFormActionState` starting initial.
 * Subclasses declare `perform` with their own arguments and run it through `performing`.
 */
export abstract class ControllerFormAction extends Notifier<ControllerFormActionState> {
  build(): ControllerFormActionState {
    return ControllerFormActionState.initial();
  }

  /** The user changed an input: an error stays visible as an editing error. */
  edit(): void {
    this.state = this.state.toEditing;
  }

  /** The form failed its own validation. */
  invalid(): void {
    this.state = ControllerFormActionState.invalid();
  }

  /** Loading, then success or a failure with the error's text; never rejects. */
  protected async performing(work: () => Promise<unknown>): Promise<void> {
    this.state = ControllerFormActionState.loading();
    try {
      await work();
      if (this.mounted) this.state = ControllerFormActionState.success();
    } catch (error) {
      if (this.mounted) this.state = ControllerFormActionState.failure(failureText(error));
    }
  }
}
