import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  appOverlay,
  type OverlayController,
} from "@/platform/navigation/overlay/overlay-controller";
import styles from "./toast.module.css";

export const TOAST_SLIDE_MS = 200;
export const TOAST_VISIBLE_MS = 10_000;
/** Movement below this is a tap, not a drag. */
const TOUCH_SLOP = 18;

export interface ToastOptions {
  /** CSS timing function of the slide; ease-out at the app's one use. */
  readonly curve?: string;
  readonly builder: (toast: Toast) => ReactNode;
  readonly overlay?: OverlayController;
}

/**
 * A card that slides down from the top over everything, closes by itself after 10 s (then slides
 * out), at once on an upward fling, or when its owner calls `close` (a tap on its content).
 */
export class Toast {
  private remove: (() => void) | null = null;
  private closed = false;
  private readonly overlay: OverlayController;

  constructor(private readonly options: ToastOptions) {
    this.overlay = options.overlay ?? appOverlay;
  }

  /** Shows the toast unless the caller is gone or no overlay host is mounted. */
  show(isMounted: () => boolean = () => true): void {
    if (this.remove || !isMounted() || !this.overlay.hasHost) return;
    this.remove = this.overlay.insert("toast", () => (
      <ToastView
        curve={this.options.curve ?? "ease-out"}
        onClose={() => this.close()}
        content={this.options.builder(this)}
      />
    ));
  }

  /** Removes the toast at once; later calls do nothing. */
  close(): void {
    const remove = this.remove;
    if (!remove || this.closed) return;
    this.closed = true;
    remove();
  }

  /** True from `show` until the toast is closed. */
  get isShown(): boolean {
    return this.remove !== null && !this.closed;
  }
}

interface ToastViewProps {
  readonly curve: string;
  readonly content: ReactNode;
  readonly onClose: () => void;
}

function ToastView({ curve, content, onClose }: ToastViewProps) {
  const [shown, setShown] = useState(false);
  const drag = useRef<{ y: number; time: number; moved: boolean } | null>(null);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragged = useRef(false);
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    // Slide in after the first frame, so the start position is drawn first.
    const frame = requestAnimationFrame(() => setShown(true));
    const timer = setTimeout(() => {
      setShown(false);
      closing.current = setTimeout(() => close.current(), TOAST_SLIDE_MS);
    }, TOAST_VISIBLE_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      clearTimeout(closing.current);
    };
  }, []);

  return (
    <div
      className={styles.entry}
      data-testid="toast"
      onPointerDown={(event) => {
        drag.current = { y: event.clientY, time: event.timeStamp, moved: false };
      }}
      onPointerMove={(event) => {
        const start = drag.current;
        if (start && Math.abs(event.clientY - start.y) > TOUCH_SLOP) start.moved = true;
      }}
      onPointerUp={(event) => {
        const start = drag.current;
        drag.current = null;
        if (!start) return;
        dragged.current = start.moved;
        const dy = event.clientY - start.y;
        const seconds = Math.max(event.timeStamp - start.time, 1) / 1000;
        if (Math.abs(dy) > TOUCH_SLOP && dy / seconds < 0) onClose();
      }}
      onClickCapture={(event) => {
        // The end of a drag is not a tap on the content.
        if (dragged.current) {
          dragged.current = false;
          event.stopPropagation();
        }
      }}
    >
      <div className={styles.slide} data-shown={shown} style={{ transitionTimingFunction: curve }}>
        {content}
      </div>
    </div>
  );
}
