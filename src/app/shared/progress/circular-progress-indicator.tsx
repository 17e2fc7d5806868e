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
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // A drawn ring (a three-quarter arc, its gap centred on the right), so that a screen that
  // shows only the spinner has painted content.
  const ring = (
    <svg
      className={styles.spinner}
      aria-hidden="true"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ color: color === undefined ? "var(--color-primary)" : toCss(color) }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference * 0.75} ${circumference}`}
        transform={`rotate(45 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
  if (!label) return ring;
  return (
    <span role="progressbar" aria-label={label} style={{ display: "inline-flex" }}>
      {ring}
    </span>
  );
}
