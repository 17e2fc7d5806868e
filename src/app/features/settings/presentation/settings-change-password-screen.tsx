/*
 * Shows the password form until the change succeeds, then a confirmation card in its place. The
 * form component owns the text controllers, and their listeners drive the edit flag, the
 * validation mode and the clearing of an earlier failure. Submitting validates the form first and
 * calls the action only when it passes; the action's state then feeds the current-password field
 * and the choice between form and card. The outer component watches both providers, so their state
 * does not depend on the form staying mounted.
 */
import { useEffect, useMemo, useState } from "react";
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { intercomProvider } from "@/app/core/intercom/intercom";
import { changePasswordControllerProvider } from "@/app/features/settings/application/change-password-controller";
import { settingsAppStateManagerProvider } from "@/app/features/settings/application/settings-app-state-manager";
import { ActionButton } from "@/app/shared/buttons/dedicated/action-button";
import { LinkButton } from "@/app/shared/buttons/dedicated/link-button";
import { PrimaryButton } from "@/app/shared/buttons/dedicated/primary-button";
import { lengthLimited } from "@/app/shared/forms/input-formatter";
import { NorviForm, useFormState } from "@/app/shared/forms/norvi-form";
import { PasswordFormField } from "@/app/shared/forms/password-form-field";
import { TextEditingController } from "@/app/shared/forms/text-editing-controller";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { EqualToValidator } from "@/app/shared/validators/equal-to-validator";
import { MAXIMUM_PASSWORD_LENGTH } from "@/app/shared/validators/password-rules";
import { PasswordValidator } from "@/app/shared/validators/password-validator";
import { useValidatorContext } from "@/app/shared/validators/validator-context";
import { passwordChangedImage } from "@/assets/brand-assets";
import { useL10n } from "@/l10n/use-l10n";
import { useNoScreenshot } from "@/platform/crash/no-screenshot";
import { useNavigator } from "@/platform/navigation/page-scope";
import { useRead, useWatch } from "@/platform/providers";
import styles from "./change-password.module.css";
import { changePasswordActionProvider } from "./change-password-action";

/**
 * Created once, so the field gets the same list on every render. Only the new-password field is
 * given this limit; the current password can be typed at whatever length it has.
 */
const newPasswordFormatters = [lengthLimited(MAXIMUM_PASSWORD_LENGTH)];

/**
 * Takes the locale because upper case depends on the language: "i" becomes "İ" in Turkish but "I"
 * in English.
 */
function upper(text: string, locale: string) {
  return text.toLocaleUpperCase(locale);
}

function Label({ text }: { readonly text: string }) {
  const l10n = useL10n();
  return <span className={styles.label}>{upper(text, l10n.localeName)}</span>;
}

/** The password form: validates all three fields on every change once one was changed. */
function SettingsChangePasswordScreenContent() {
  const l10n = useL10n();
  const read = useRead();
  const context = useValidatorContext();
  const form = useFormState();
  const action = useWatch(changePasswordActionProvider);
  // The lazy initializer creates the controllers once; creating them on each render would lose the
  // typed text and the listeners.
  const [fields] = useState(() => ({
    current: new TextEditingController(),
    next: new TextEditingController(),
    confirmation: new TextEditingController(),
  }));
  const [obscured, setObscured] = useState({ current: true, next: true, confirmation: true });
  // Goes from false to true on the first change or submission and is not set back while the form
  // is mounted.
  const [interacted, setInteracted] = useState(false);
  // A copy of the new password in component state, because the confirmation's validator has to be
  // rebuilt whenever that text changes.
  const [newPassword, setNewPassword] = useState("");

  useEffect(() => {
    const controller = read(changePasswordControllerProvider.notifier);
    // Shared by all three fields: it marks the form as edited and switches validation on.
    const edited = () => {
      controller.edit();
      setInteracted(true);
    };
    // The copy is updated here so the confirmation is judged against the latest text. If both
    // fields hold "Harbor#2027" and the new one becomes "Harbor#2028", the confirmation no longer
    // matches although it was not touched.
    const onNew = () => {
      setNewPassword(fields.next.text);
      edited();
    };
    // Only this field is given the action's state, so only a change here clears a failed attempt's
    // text; editing the other two leaves it showing.
    const onCurrent = () => {
      read(changePasswordActionProvider.notifier).edit();
      edited();
    };
    fields.current.addListener(onCurrent);
    fields.next.addListener(onNew);
    fields.confirmation.addListener(edited);
    // Removal needs the same function objects that were added, which is why the handlers are
    // constants inside the effect.
    return () => {
      fields.current.removeListener(onCurrent);
      fields.next.removeListener(onNew);
      fields.confirmation.removeListener(edited);
    };
  }, [read, fields]);

  // Memoized so that the validators are replaced only when the context or the new password
  // changes, not on every render.
  const validators = useMemo(
    () => ({
      next: new PasswordValidator(context),
      confirmation: new EqualToValidator(context, newPassword),
    }),
    [context, newPassword],
  );
  // Keeps a fresh form free of error texts until the user has changed or submitted something.
  const mode = interacted ? "always" : "disabled";

  // Switches validation on first, so that submitting an untouched form shows what is missing.
  const submit = async () => {
    setInteracted(true);
    const actionNotifier = read(changePasswordActionProvider.notifier);
    // When a field is invalid, the action is told so and nothing is sent.
    if (!form.validate()) {
      actionNotifier.invalid();
      return;
    }
    // Takes the text straight from the controllers. The confirmation is not passed on, and a
    // repeat while a submission is running is dropped inside `perform`.
    await actionNotifier.perform(fields.current.text, fields.next.text);
  };
  // Logs the click, then opens the composer with a prepared message; `void` marks that its
  // completion is not awaited.
  const contactUs = () => {
    read(analyticsProvider).facade.logClickContactUsOnPasswordIssue();
    void read(intercomProvider.notifier).presentMessageComposer(
      l10n.settingsChangePasswordHelpMessage,
    );
  };
  // Flips one field and copies the others. The updater form works from the latest state, so two
  // quick toggles are both applied.
  const toggle = (field: keyof typeof obscured) =>
    setObscured((shown) => ({ ...shown, [field]: !shown[field] }));

  return (
    <div className={styles.page} data-testid="SettingsChangePasswordScreenContent">
      <div className={styles.card}>
        <NorviForm state={form}>
          <h2 className={styles.heading}>{l10n.settingsFillAllFields}</h2>
          <Label text={l10n.settingsCurrentPasswordLabel} />
          <PasswordFormField
            controller={fields.current}
            obscureText={obscured.current}
            onToggleObscure={() => toggle("current")}
            actionState={action}
            hintText={l10n.settingsCurrentPasswordHint}
            autovalidateMode={mode}
            autoComplete="current-password"
          />
          <Label text={l10n.settingsNewPasswordLabel} />
          <PasswordFormField
            controller={fields.next}
            obscureText={obscured.next}
            onToggleObscure={() => toggle("next")}
            hintText={l10n.settingsNewPasswordHint}
            validator={validators.next}
            inputFormatters={newPasswordFormatters}
            autovalidateMode={mode}
            autoComplete="new-password"
          />
          <Label text={l10n.settingsConfirmPasswordLabel} />
          <PasswordFormField
            controller={fields.confirmation}
            obscureText={obscured.confirmation}
            onToggleObscure={() => toggle("confirmation")}
            hintText={l10n.settingsConfirmPasswordHint}
            validator={validators.confirmation}
            autovalidateMode={mode}
            autoComplete="new-password"
          />
          <div className={styles.submit}>
            <ActionButton
              style="primary"
              label={upper(l10n.settingsChangePassword, l10n.localeName)}
              completenessBehavior="disallowResetBackToIncomplete"
              onPressed={submit}
            />
          </div>
          <p className={styles.help}>
            {l10n.settingsNeedHelp}{" "}
            <LinkButton onPressed={contactUs}>{l10n.settingsContactUs}</LinkButton>
          </p>
        </NorviForm>
      </div>
    </div>
  );
}

/**
 * Leaving by the button goes through the settings state manager, whereas the scaffold's back
 * button pops the navigator.
 */
function SettingsChangePasswordScreenSuccess() {
  const l10n = useL10n();
  const read = useRead();
  return (
    <div className={styles.page} data-testid="SettingsChangePasswordScreenSuccess">
      <div className={styles.card}>
        <h2 className={styles.title}>{l10n.settingsGreat}</h2>
        <img className={styles.image} src={passwordChangedImage} alt="" />
        <div className={styles.done}>
          <PrimaryButton
            label={upper(l10n.settingsDone, l10n.localeName)}
            style={{ width: "100%" }}
            onPressed={() => read(settingsAppStateManagerProvider.notifier).hideChangePassword()}
          />
        </div>
        <p className={styles.changed}>{l10n.settingsPasswordChanged}</p>
      </div>
    </div>
  );
}

/** The password change: the form, or the confirmation once the change succeeded. */
export function SettingsChangePasswordScreen() {
  const l10n = useL10n();
  // Passwords are typed here: no screenshot of it, on a crash or by the system.
  useNoScreenshot();
  const navigator = useNavigator();
  // Watched here as well as in the form, because the form unmounts on success; without a watcher
  // the auto-disposed state could reset and bring the form back.
  const action = useWatch(changePasswordActionProvider);
  // Watched so that the edit flag lives exactly as long as the page.
  useWatch(changePasswordControllerProvider);
  // Every kind other than "success" keeps the form mounted, so the typed text survives loading and
  // a failed attempt.
  return (
    <PrimaryScaffold
      appBarTitle={l10n.settingsChangePassword}
      onBackButtonPressed={() => navigator.pop()}
    >
      {action.kind === "success" ? (
        <SettingsChangePasswordScreenSuccess />
      ) : (
        <SettingsChangePasswordScreenContent />
      )}
    </PrimaryScaffold>
  );
}
