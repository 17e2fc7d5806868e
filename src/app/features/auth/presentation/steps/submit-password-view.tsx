/*
 * Takes the password that ends the flow, either the existing one or a new one, and sends it
 * through the password action. A single flag chooses the heading, the help text, the browser's
 * autofill hint and whether the reset link is shown, while validation and submit are the same in
 * both cases. The reset link does not pass through the form; it calls the auth state manager
 * directly.
 */
import { useState } from "react";
import { authAppStateManagerProvider } from "@/app/features/auth/application/auth-app-state-manager";
import { LinkButton } from "@/app/shared/buttons/dedicated/link-button";
import { useFormState } from "@/app/shared/forms/norvi-form";
import { PasswordFormField } from "@/app/shared/forms/password-form-field";
import { useTextEditingController } from "@/app/shared/forms/text-editing-controller";
import { useL10n } from "@/l10n/use-l10n";
import { useRead, useWatch } from "@/platform/providers";
import { submitPasswordActionProvider } from "../actions/auth-form-actions";
import styles from "./auth-step.module.css";
import { AuthStepCard } from "./auth-step-card";

/** The last step: the existing password (with the way to reset it) or a new one. */
export function SubmitPasswordView({ passwordExists }: { readonly passwordExists: boolean }) {
  const l10n = useL10n();
  const read = useRead();
  const form = useFormState();
  const controller = useTextEditingController();
  // Starts hidden. The flag lives here because the field only asks for the toggle and does not
  // keep it.
  const [obscured, setObscured] = useState(true);
  // Passed to the field, so the result of a submit appears beside the input.
  const state = useWatch(submitPasswordActionProvider);
  const action = () => read(submitPasswordActionProvider.notifier);
  const submit = async () => {
    // An empty password stops here with the required message, and the action is told that the
    // input was invalid.
    if (!form.validate()) return action().invalid();
    // The text goes out exactly as typed; spaces at either end are part of the password.
    await action().perform(controller.text);
  };
  return (
    <div data-testid="SubmitPasswordView" className={styles.form}>
      <AuthStepCard
        form={form}
        heading={passwordExists ? l10n.authPasswordExistingHeading : l10n.authPasswordNewHeading}
        label={l10n.authPasswordLabel}
        field={
          <PasswordFormField
            controller={controller}
            obscureText={obscured}
            onToggleObscure={() => setObscured((value) => !value)}
            actionState={state}
            label={l10n.authPasswordLabel}
            autoComplete={passwordExists ? "current-password" : "new-password"}
            onChanged={() => action().edit()}
          />
        }
        help={passwordExists ? l10n.authPasswordExistingHelp : ""}
        lower={
          <>
            {passwordExists ? (
              <div className={styles.resetRow}>
                <LinkButton
                  onPressed={() => read(authAppStateManagerProvider.notifier).startPasswordReset()}
                >
                  {l10n.authForgotPassword}
                </LinkButton>
              </div>
            ) : null}
            <div className={styles.flexible} />
          </>
        }
        onSubmit={submit}
      />
    </div>
  );
}
