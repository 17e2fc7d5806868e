import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useAppTheme } from "@/app/core/theme/app-theme";
import type { NorviButtonStyle } from "@/app/core/theme/norvi-button-style";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import { CircularProgressIndicator } from "@/app/shared/progress/circular-progress-indicator";
import { log } from "@/platform/log/log";
import styles from "./action-button.module.css";
import {
  PrimaryActionButtonIncompleteNorviStyleForKivo,
  SecondaryActionButtonIncompleteNorviStyleForKivo,
} from "./action-button-incomplete-styles";
import { PrimaryButton, SecondaryButton } from "./primary-button";

export type ActionButtonStyle = "primary" | "secondary";

export const ActionButtonStyle = {
  primary: "primary",
  secondary: "secondary",
  /** The grey look of an incomplete button of this style. */
  incompleteStyle(style: ActionButtonStyle): NorviButtonStyle {
    return style === "secondary"
      ? SecondaryActionButtonIncompleteNorviStyleForKivo
      : PrimaryActionButtonIncompleteNorviStyleForKivo;
  },
} as const;

export type CompletenessBehavior = "allowResetBackToIncomplete" | "disallowResetBackToIncomplete";

export interface ActionButtonProps {
  readonly style: ActionButtonStyle;
  /**
   * The main action. One that returns a promise keeps the button busy (spinner, taps ignored)
   * until the promise settles. Without it the button is disabled.
   */
  readonly onPressed?: (() => unknown) | null | undefined;
  /** True shows the busy state from outside. */
  readonly isBusy?: boolean | undefined;
  readonly label: ReactNode;
  /** Run, without waiting, by the tap that completes an incomplete button. */
  readonly onIncompletePressed?: (() => unknown) | null | undefined;
  /** Below 1 the button is incomplete; none counts as 1. */
  readonly completeness?: number | null | undefined;
  readonly completenessBehavior: CompletenessBehavior;
  readonly viewKey?: string | undefined;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { then?: unknown }).then === "function"
  );
}

/**
 * The call-to-action button: a 48-high stadium with a label and a white badge holding an arrow,
 * or a spinner while busy. An incomplete button's first tap only completes it.
 */
export function ActionButton(props: ActionButtonProps) {
  const { style, onPressed, isBusy, label, completeness } = props;
  const theme = useAppTheme();
  // Busy from outside follows `isBusy`; busy from a tap ends only when the tap's action settles.
  const [busy, setBusy] = useState(isBusy ?? false);
  const [tapBusy, setTapBusy] = useState(false);
  const [ownCompleteness, setOwnCompleteness] = useState(completeness ?? 1);
  const [seen, setSeen] = useState({ isBusy, completeness });
  const mounted = useRef(true);
  const running = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  // A new configuration: busy follows `isBusy`; completeness follows the behaviour's rule.
  let currentBusy = busy;
  let currentCompleteness = ownCompleteness;
  if (seen.isBusy !== isBusy || seen.completeness !== completeness) {
    if (seen.isBusy !== isBusy) {
      currentBusy = isBusy ?? false;
      setBusy(currentBusy);
    }
    if (seen.completeness !== completeness) {
      const next = completeness ?? 1;
      const takes =
        props.completenessBehavior === "allowResetBackToIncomplete" || ownCompleteness < 1;
      if (takes) {
        currentCompleteness = next;
        setOwnCompleteness(next);
      }
    }
    setSeen({ isBusy, completeness });
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const incomplete = currentCompleteness < 1;
  const shownBusy = currentBusy || tapBusy;

  /** Answers when the tap's work is done. */
  const handlePress = useCallback((): Promise<void> => {
    if (running.current) return Promise.resolve();
    const current = latest.current;
    if (incomplete) {
      setOwnCompleteness(1);
      current.onIncompletePressed?.();
      return Promise.resolve();
    }
    const outcome = current.onPressed?.();
    if (!isThenable(outcome)) return Promise.resolve();
    running.current = true;
    setTapBusy(true);
    return Promise.resolve(outcome)
      .then(() => {})
      .catch((error: unknown) => log.error("action button action failed", { error }))
      .finally(() => {
        running.current = false;
        // A button no longer shown leaves its state alone.
        if (!mounted.current) return;
        setTapBusy(false);
      });
  }, [incomplete]);

  const pressAction = onPressed && !shownBusy ? handlePress : null;
  const Face = style === "secondary" ? SecondaryButton : PrimaryButton;
  const icon = (
    <span className={styles.badge}>
      {shownBusy ? (
        <CircularProgressIndicator size={20} strokeWidth={2} color={theme.colorScheme.primary} />
      ) : (
        <span className={styles.arrow}>
          <NorviIcon icon={NorviIcons.forward} color={theme.colorScheme.onSurface} />
        </span>
      )}
    </span>
  );

  return (
    <div className={styles.root} aria-busy={shownBusy || undefined}>
      <Face
        onPressed={pressAction}
        label={label}
        icon={icon}
        norviStyle={incomplete ? ActionButtonStyle.incompleteStyle(style) : undefined}
        viewKey={props.viewKey}
      />
    </div>
  );
}
