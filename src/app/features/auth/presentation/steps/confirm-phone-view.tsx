/*
 * Runs the SMS code step: it shows the phone in the heading, holds the typed code and sends it
 * through the confirm action. Two paths lead to a submit, the button and an effect that fires
 * after the field reports a full code, and both go through the same guarded function so that one
 * submit runs at a time. The remaining time comes from a provider and decides whether the
 * countdown or the resend line is shown.
 */
import { useEffect, useRef, useState } from "react";
import { countdownForDisplay, isExpired } from "@/app/core/extensions/duration";
import { userProvider } from "@/app/core/user/user";
import { authPhoneConfirmationTimeRemainingProvider } from "@/app/features/auth/application/auth-step-providers";
import { CrossFadeFill } from "@/app/shared/async/cross-fade-fill";
import { useFormState } from "@/app/shared/forms/norvi-form";
import { useL10n } from "@/l10n/use-l10n";
import { useRead, useWatch } from "@/platform/providers";
import {
  confirmPhoneActionProvider,
  resubmitPhoneActionProvider,
} from "../actions/auth-form-actions";
import styles from "./auth-step.module.css";
import { AuthStepCard } from "./auth-step-card";
import { ConfirmationCodeTextField } from "./confirmation-code-text-field";

/** A stored US number as "+1 (305) 555-0142"; any other number as it is stored. */
export function displayPhone(phone: string): string {
  // Spaces, brackets and dashes are dropped before matching, so both "+13055550142" and "+1 (305)
  // 555-0142" match. Exactly ten digits must follow "+1"; "+380441234567" fails the match and
  // comes back untouched, as does an empty string.
  const match = /^\+1(\d{3})(\d{3})(\d{4})$/.exec(phone.replace(/[^\d+]+/g, ""));
  return match ? `+1 (${match[1]}) ${match[2]}-${match[3]}` : phone;
}

function ResendArea() {
  const l10n = useL10n();
  const read = useRead();
  // One watched value drives both the text of the countdown and the switch to the resend line, so
  // the two cannot disagree.
  const remaining = useWatch(authPhoneConfirmationTimeRemainingProvider);
  const resend = () => {
    // Not awaited and not shown: a resend that worked restarts the countdown.
    void read(resubmitPhoneActionProvider.notifier).perform();
  };
  return (
    <div className={styles.resend}>
      <CrossFadeFill
        showFirst={!isExpired(remaining)}
        first={
          <p className={styles.countdown} data-testid="resendCountdown">
            <span>
              {l10n.authCodeCountdown}
              <span className={styles.time}>{countdownForDisplay(remaining)}</span>
            </span>
          </p>
        }
        second={
          <p className={styles.resendLine}>
            <span>
              {l10n.authCodeResendLine}
              <button
                type="button"
                className={styles.termsLink}
                data-testid="resend"
                onClick={resend}
              >
                {l10n.authCodeResendLink}
              </button>
            </span>
          </p>
        }
      />
    </div>
  );
}

/** The SMS code step: five cells that submit themselves, and the resend countdown. */
export function ConfirmPhoneView() {
  const l10n = useL10n();
  const read = useRead();
  const form = useFormState();
  const [code, setCode] = useState("");
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while the busy state is seen only after the next render. Two submits
  // in the same tick would both find busy false; the ref stops the second.
  const running = useRef(false);
  // The field's fifth digit: submitted once the form holds it.
  const [completed, setCompleted] = useState<string | null>(null);
  const state = useWatch(confirmPhoneActionProvider);
  // Watched so that the heading reads the stored phone again once the code step starts.
  useWatch(authPhoneConfirmationTimeRemainingProvider);
  // A read does not subscribe; the heading picks up a new phone only when something else renders
  // the view again. Without a session the phone is empty.
  const phone = read(userProvider.notifier).session?.phone ?? "";
  const action = () => read(confirmPhoneActionProvider.notifier);

  const submit = async (value: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Inside the try, so that a failed check also passes through the finally block and releases
      // the guard. The same holds when the action rejects; otherwise the step could not be
      // submitted again.
      if (!form.validate()) return;
      await action().perform(value);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // Has no dependency list, so it runs after each render and waits until the completed value and
  // the code state agree. For "12345" both are set by the same change, and the submit starts after
  // the render that gave the form the full code.
  useEffect(() => {
    if (completed === null || completed !== code) return;
    // Cleared before the submit, because the busy state renders the view again and the effect
    // would find the same completed code still waiting.
    setCompleted(null);
    void submit(completed);
  });

  return (
    <div data-testid="ConfirmPhoneView" className={styles.form}>
      <AuthStepCard
        form={form}
        heading={`${l10n.authCodeHeading}${displayPhone(phone)}`}
        label={l10n.authCodeLabel}
        field={
          <ConfirmationCodeTextField
            value={code}
            actionState={state}
            onChanged={(next) => {
              setCode(next);
              action().edit();
            }}
            onCompleted={setCompleted}
          />
        }
        help={l10n.authCodeHelp}
        lower={
          <>
            <ResendArea />
            <div className={styles.gap} />
          </>
        }
        onSubmit={() => submit(code)}
        busy={busy}
      />
    </div>
  );
}
