import type { ReactNode } from "react";
import styles from "./cross-fade-fill.module.css";

export interface CrossFadeFillProps {
  /** Which child shows: the first or the second. */
  readonly showFirst: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}

/**
 * Swaps two views with a 200 ms cross-fade; both fill the whole area, and the one coming in is
 * drawn over the one going out. The hidden one is out of the accessibility tree and the tab order.
 */
export function CrossFadeFill({ showFirst, first, second }: CrossFadeFillProps) {
  return (
    <div className={styles.stack}>
      <div
        className={styles.child}
        data-shown={!showFirst}
        inert={showFirst}
        aria-hidden={showFirst}
      >
        {second}
      </div>
      <div
        className={styles.child}
        data-shown={showFirst}
        inert={!showFirst}
        aria-hidden={!showFirst}
      >
        {first}
      </div>
    </div>
  );
}
