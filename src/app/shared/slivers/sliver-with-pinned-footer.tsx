import type { ReactNode } from "react";
import styles from "./sliver-with-pinned-footer.module.css";

/**
 * Content followed by a footer that stays on the viewport's lower edge while the content
 * overflows, and sits right below the content once its end is on screen. Taps beside the
 * footer's controls reach the content under it; empty content leaves the footer undrawn.
 */
export function SliverWithPinnedFooter({
  content,
  footer,
}: {
  content: ReactNode;
  footer: ReactNode;
}) {
  return (
    <div className={styles.root}>
      <div className={styles.content}>{content}</div>
      <div className={styles.footer}>{footer}</div>
    </div>
  );
}
