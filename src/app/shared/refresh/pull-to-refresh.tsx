import { type ReactNode, useState } from "react";
import { useIsMounted } from "@/app/shared/hooks/use-mounted";
import { CircularProgressIndicator } from "@/app/shared/progress/circular-progress-indicator";
import { usePullFromTop } from "./pull-from-top";
import styles from "./pull-to-refresh.module.css";

/** How far the content must be pulled down from its top, in CSS pixels, to refresh. */
export const PULL_TO_REFRESH_DISTANCE = 64;

/** The indicator never follows the pull further than this. */
const MAX_PULL = PULL_TO_REFRESH_DISTANCE * 1.5;

export interface PullToRefreshProps {
  /** Runs once per completed pull; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
  /** The test id of the scrolling element. */
  readonly testId?: string | undefined;
  /** Where the spinning indicator rests while refreshing, from the top of the area. */
  readonly indicatorOffset?: number | undefined;
  readonly strokeWidth?: number | undefined;
}

/**
 * A scroll area that refreshes when pulled down from its top far enough; one refresh runs at a
 * time, and a failed one is the caller's to report.
 */
export function PullToRefresh({
  onRefresh,
  children,
  testId,
  indicatorOffset = 16,
  strokeWidth = 2.5,
}: PullToRefreshProps) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useIsMounted();
  const { scroller, pull, handlers } = usePullFromTop({
    maxPull: MAX_PULL,
    enabled: !refreshing,
    onRelease: (pulled) => {
      if (pulled < PULL_TO_REFRESH_DISTANCE) return;
      setRefreshing(true);
      onRefresh()
        .catch(() => {})
        .finally(() => {
          if (mounted()) setRefreshing(false);
        });
    },
  });

  return (
    <div className={styles.root}>
      {pull > 0 || refreshing ? (
        <div
          className={styles.indicator}
          style={{ transform: `translateY(${refreshing ? indicatorOffset : pull / 2}px)` }}
          role="progressbar"
          aria-busy={refreshing}
          data-testid="pull-to-refresh-indicator"
        >
          {refreshing ? (
            <CircularProgressIndicator strokeWidth={strokeWidth} size={24} />
          ) : (
            <span
              className={styles.ring}
              style={{
                borderWidth: strokeWidth,
                transform: `rotate(${(pull / PULL_TO_REFRESH_DISTANCE) * 270}deg)`,
              }}
            />
          )}
        </div>
      ) : null}
      <div ref={scroller} className={styles.scroll} data-testid={testId} {...handlers}>
        {children}
      </div>
    </div>
  );
}
