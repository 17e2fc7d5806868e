import { type Color, toCss } from "@/app/core/theme/color";
import styles from "./circular-progress-indicator.module.css";

export interface CircularProgressIndicatorProps {
  /** Outer diameter; 36 by default. */
  readonly size?: number;
  readonly strokeWidth?: number;
  /** The theme's primary colour by default. */
  readonly color?: Color;
  /** Accessible name; none hides the spinner from assistive technology. */
  readonly label?: string;
}

/** An indeterminate spinning ring. */
export function CircularProgressIndicator({
  size = 36,
  strokeWidth = 4,
  color,
  label,
}: CircularProgressIndicatorProps) {
  const ring = (
    <span
      className={styles.spinner}
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        borderWidth: strokeWidth,
        color: color === undefined ? "var(--color-primary)" : toCss(color),
      }}
    />
  );
  if (!label) return ring;
  return (
    <span role="progressbar" aria-label={label} style={{ display: "inline-flex" }}>
      {ring}
    </span>
  );
}
