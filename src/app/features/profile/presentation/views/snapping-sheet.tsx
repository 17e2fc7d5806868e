import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import styles from "./snapping-sheet.module.css";

export interface SnappingSheetProps {
  readonly header: ReactNode;
  /** The sheet's grip, which drags it: its title row. */
  readonly handle: ReactNode;
  readonly children: ReactNode;
  /** The smallest size before the header has been measured, as a fraction of the body. */
  readonly initialMinFraction: number;
  readonly testId?: string;
}

/** How far a press moves before it drags the sheet instead of tapping what it is on. */
const DRAG_SLOP = 4;

const CONTROLS = "button, a, input, select, textarea, [role='button']";

/** The fraction nearest to `fraction` among the snap points. */
function snap(fraction: number, points: readonly number[]): number {
  return points.reduce((best, point) =>
    Math.abs(point - fraction) < Math.abs(best - fraction) ? point : best,
  );
}

/**
 * A header fixed at the top and a sheet over it that is dragged by its grip and snaps to its
 * smallest size (the body below the measured header) or to the whole body.
 */
export function SnappingSheet({
  header,
  handle,
  children,
  initialMinFraction,
  testId,
}: SnappingSheetProps) {
  const body = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const [bodyHeight, setBodyHeight] = useState(0);
  const [minFraction, setMinFraction] = useState(initialMinFraction);
  const [fraction, setFraction] = useState<number | null>(null);
  const drag = useRef<{
    id: number;
    startY: number;
    startFraction: number;
    moving: boolean;
  } | null>(null);
  const [dragging, setDragging] = useState(false);
  const endDrag = () => {
    const moved = drag.current?.moving ?? false;
    drag.current = null;
    if (!moved) return;
    setDragging(false);
    // Low follows the measured smallest size; only "high" is kept as a number.
    setFraction((current) => (snap(current ?? minFraction, [minFraction, 1]) === 1 ? 1 : null));
  };

  useLayoutEffect(() => {
    const bodyElement = body.current;
    const headerElement = headerBox.current;
    if (!bodyElement || !headerElement) return;
    const measure = () => {
      const height = bodyElement.clientHeight;
      setBodyHeight(height);
      if (height > 0) {
        const next = Math.min(1, Math.max(0, 1 - headerElement.offsetHeight / height));
        setMinFraction((previous) => (previous === next ? previous : next));
      }
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(bodyElement);
    observer.observe(headerElement);
    return () => observer.disconnect();
  }, []);

  const shown = fraction ?? minFraction;
  const position = shown >= 1 ? "high" : shown <= minFraction ? "low" : "between";

  return (
    <div ref={body} className={styles.body} data-testid={testId}>
      <div ref={headerBox} className={styles.header}>
        {header}
      </div>
      <section
        className={`${styles.sheet} ${dragging ? styles.dragging : ""}`}
        style={{ height: bodyHeight > 0 ? shown * bodyHeight : `${shown * 100}%` }}
        data-testid="profile-sheet"
        data-position={position}
      >
        <div
          className={styles.handle}
          data-testid="profile-sheet-handle"
          onPointerDown={(event) => {
            // A press on a control in the grip is captured only once it moves, so a tap still
            // reaches the control; elsewhere at once, so a fast drag cannot leave the grip.
            const onControl = (event.target as Element).closest?.(CONTROLS) != null;
            if (!onControl) event.currentTarget.setPointerCapture?.(event.pointerId);
            drag.current = {
              id: event.pointerId,
              startY: event.clientY,
              startFraction: shown,
              moving: false,
            };
          }}
          onPointerMove={(event) => {
            const began = drag.current;
            if (!began || began.id !== event.pointerId || bodyHeight <= 0) return;
            if (!began.moving) {
              if (Math.abs(event.clientY - began.startY) < DRAG_SLOP) return;
              began.moving = true;
              if (!event.currentTarget.hasPointerCapture?.(event.pointerId)) {
                event.currentTarget.setPointerCapture?.(event.pointerId);
              }
              setDragging(true);
            }
            const moved = (began.startY - event.clientY) / bodyHeight;
            setFraction(Math.min(1, Math.max(minFraction, began.startFraction + moved)));
          }}
          onPointerUp={endDrag}
          onPointerCancel={endDrag}
        >
          {handle}
        </div>
        <div className={styles.content}>{children}</div>
      </section>
    </div>
  );
}
