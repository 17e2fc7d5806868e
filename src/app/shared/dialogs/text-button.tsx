import type { ReactNode } from "react";
import { type Color, toCss } from "@/app/core/theme/color";
import styles from "./norvi-alert-dialog.module.css";

export interface TextButtonProps {
  readonly onPressed: () => unknown;
  readonly children: ReactNode;
  /** The label colour; the primary colour by default. */
  readonly color?: Color | undefined;
}

/** A flat text button, as the dialogs' actions are. */
export function TextButton({ onPressed, children, color }: TextButtonProps) {
  return (
    <button
      type="button"
      className={styles.textButton}
      style={color === undefined ? undefined : { color: toCss(color) }}
      onClick={() => onPressed()}
    >
      {children}
    </button>
  );
}
