/*
 * Shows a labelled value and keeps the previous one mounted for the length of the fade. A changed
 * value is noticed during render, which moves the old entry into `leaving`; an effect then removes
 * it by timer.
 */
import { useEffect, useState } from "react";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { type Color, toCss } from "@/app/core/theme/color";
import styles from "./labeled-value.module.css";

export interface LabeledValueProps {
  readonly label: string;
  readonly value?: string | null | undefined;
  readonly valueColor?: Color | undefined;
}

const FADE_MS = 200;

/** A small label above a value, cross-fading over 200 ms when the value changes; nothing without one. */
export function LabeledValue({ label, value, valueColor }: LabeledValueProps) {
  const { colorScheme } = useAppTheme();
  const colour = valueColor ?? colorScheme.onSurfaceVariant ?? colorScheme.onSurface;
  // Undefined and null both mean no value, while an empty string is still shown.
  const key = value ?? null;
  const [leaving, setLeaving] = useState<{ key: string; label: string; colour: Color } | null>(
    null,
  );
  const [shown, setShown] = useState<{ key: string | null; label: string; colour: Color }>({
    key,
    label,
    colour,
  });
  // Setting state during render puts the old and new entries in the same commit. `setShown` makes
  // the condition false on the next pass, which stops the loop.
  if (shown.key !== key) {
    setLeaving(
      shown.key === null ? null : { key: shown.key, label: shown.label, colour: shown.colour },
    );
    setShown({ key, label, colour });
  }
  // A further change during the fade replaces `leaving`, and the cleanup cancels the old timer so
  // it can't cut the new fade short.
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  const render = (entry: { key: string; label: string; colour: Color }, isLeaving: boolean) => (
    <div
      key={`${isLeaving ? "old" : "new"}:${entry.key}`}
      className={isLeaving ? `${styles.content} ${styles.leaving}` : styles.content}
      aria-hidden={isLeaving || undefined}
    >
      <span className={styles.label}>{entry.label}</span>
      <span className={styles.value} style={{ color: toCss(entry.colour) }}>
        {entry.key}
      </span>
    </div>
  );
  // With the value gone, the root stays until the leaving entry has been removed.
  if (key === null && !leaving) return null;
  return (
    <div className={styles.root}>
      {leaving ? render(leaving, true) : null}
      {key !== null ? render({ key, label, colour }, false) : null}
    </div>
  );
}
