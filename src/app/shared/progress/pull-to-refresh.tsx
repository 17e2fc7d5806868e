import { type ReactNode, useRef, useState } from "react";
import { CircularProgressIndicator } from "./circular-progress-indicator";
import styles from "./pull-to-refresh.module.css";

/** How far the content must be pulled down from its top, in CSS pixels, to refresh. */
export const PULL_TO_REFRESH_DISTANCE = 64;

export interface PullToRefreshProps {
  /** Runs once per completed pull; the indicator shows until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
  readonly testId?: string;
}

/**
 * A scroll area that refreshes when pulled down from its top (touch, pen or mouse). The pull
 * starts only at the top of the content, so it never fights the scroll.
 */
export function PullToRefresh({ onRefresh, children, testId }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<{ y: number; id: number } | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number | undefined, id: number) => {
    if (y === undefined || (scroller.current?.scrollTop ?? 0) > 0 || refreshing) return;
    start.current = { y, id };
  };
  const move = (y: number | undefined, id: number) => {
    const began = start.current;
    if (!began || began.id !== id || y === undefined) return;
    setPull(Math.max(0, y - began.y));
  };
  const cancel = () => {
    start.current = null;
    setPull(0);
  };

  const finish = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < PULL_TO_REFRESH_DISTANCE || refreshing) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };

  return (
    <div className={styles.root}>
      {pull > 0 || refreshing ? (
        <div
          className={styles.indicator}
          style={{ transform: `translateY(${refreshing ? 16 : Math.min(pull, 96) / 2}px)` }}
          data-testid="pull-to-refresh-indicator"
        >
          <CircularProgressIndicator strokeWidth={2.5} size={24} />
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
