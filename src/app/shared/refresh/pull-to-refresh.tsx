import { type ReactNode, useRef, useState } from "react";
import { useIsMounted } from "@/app/shared/hooks/use-mounted";
import { CircularProgressIndicator } from "@/app/shared/progress/circular-progress-indicator";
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
 * A scroll area that refreshes when pulled down from its top (touch, pen or mouse). The pull
 * starts only at the top of the content, so it never fights the scroll; one refresh runs at a
 * time, and a failed one is the caller's to report.
 */
export function PullToRefresh({
  onRefresh,
  children,
  testId,
  indicatorOffset = 16,
  strokeWidth = 2.5,
}: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<{ y: number; id: number } | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useIsMounted();

  const begin = (y: number | undefined, id: number) => {
    if (y === undefined || (scroller.current?.scrollTop ?? 0) > 0 || refreshing) return;
    start.current = { y, id };
  };
  const move = (y: number | undefined, id: number) => {
    const began = start.current;
    if (!began || began.id !== id || y === undefined) return;
    setPull(Math.min(MAX_PULL, Math.max(0, y - began.y)));
  };
  const cancel = () => {
    start.current = null;
    setPull(0);
  };
  const finish = () => {
    const reached = start.current !== null && pull >= PULL_TO_REFRESH_DISTANCE;
    cancel();
    if (!reached || refreshing) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => {})
      .finally(() => {
        if (mounted()) setRefreshing(false);
      });
  };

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
      <div
        ref={scroller}
        className={styles.scroll}
        data-testid={testId}
        // Touch uses touch events, which the browser's own panning does not cancel; a mouse
        // or pen uses pointer events.
        onTouchStart={(event) => begin(event.touches[0]?.clientY, -1)}
        onTouchMove={(event) => move(event.touches[0]?.clientY, -1)}
        onTouchEnd={finish}
        onTouchCancel={cancel}
        onPointerDown={(event) => {
          if (event.pointerType !== "touch") begin(event.clientY, event.pointerId);
        }}
        onPointerMove={(event) => {
          if (event.pointerType !== "touch") move(event.clientY, event.pointerId);
        }}
        onPointerUp={(event) => {
          if (event.pointerType !== "touch") finish();
        }}
        onPointerCancel={cancel}
      >
        {children}
      </div>
    </div>
  );
}
