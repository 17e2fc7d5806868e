import type { ReactNode } from "react";
import styles from "./link-button.module.css";

export interface LinkButtonProps {
  readonly onPressed: () => unknown;
  readonly children: ReactNode;
}

/** A plain text button with underlined text, for inline links. */
export function LinkButton({ onPressed, children }: LinkButtonProps) {
  return (
    <button type="button" className={styles.link} onClick={() => onPressed()}>
      {children}
    </button>
  );
}
