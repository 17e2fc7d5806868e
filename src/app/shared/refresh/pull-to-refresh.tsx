import { type ReactNode, useRef, useState } from "react";
import { useIsMounted } from "@/app/shared/hooks/use-mounted";
import styles from "./pull-to-refresh.module.css";

/** How far a pull from the top must reach before letting go refreshes. */
export const PULL_DISTANCE = 64;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
  readonly testId?: string | undefined;
}

/**
 * A scrolling area that refreshes when pulled down from its top: the indicator follows the
 * pull and spins until `onRefresh` settles. One refresh at a time.
 */
export function PullToRefresh({ onRefresh, children, testId }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useIsMounted();

  const release = () => {
    const reached = pull >= PULL_DISTANCE;
    start.current = null;
    setPull(0);
    if (!reached || refreshing) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => {})
      .finally(() => {
        if (mounted()) setRefreshing(false);
      });
  };

  return (
    <div
      ref={scroller}
      className={styles.scroll}
      data-testid={testId}
      onTouchStart={(event) => {
        if ((scroller.current?.scrollTop ?? 0) <= 0)
          start.current = event.touches[0]?.clientY ?? null;
      }}
      onTouchMove={(event) => {
        if (start.current === null) return;
        const y = event.touches[0]?.clientY ?? start.current;
        setPull(Math.max(0, Math.min(y - start.current, PULL_DISTANCE * 1.5)));
      }}
      onTouchEnd={release}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
    >
      {pull > 0 || refreshing ? (
        <div
          className={styles.indicator}
          role="progressbar"
          aria-busy={refreshing}
          style={{ transform: `translateY(${refreshing ? 24 : pull / 2}px)` }}
        >
          <span
            className={`${styles.ring} ${refreshing ? styles.spinning : ""}`}
            style={
              refreshing ? undefined : { transform: `rotate(${(pull / PULL_DISTANCE) * 270}deg)` }
            }
          />
        </div>
      ) : null}
      {children}
    </div>
  );
}
