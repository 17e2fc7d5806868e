import { type HTMLAttributes, type RefObject, useRef, useState } from "react";

type PullHandlers = Pick<
  HTMLAttributes<HTMLElement>,
  | "onTouchStart"
  | "onTouchMove"
  | "onTouchEnd"
  | "onTouchCancel"
  | "onPointerDown"
  | "onPointerMove"
  | "onPointerUp"
  | "onPointerCancel"
>;

export interface PullFromTop {
  /** The scrolling element: a pull starts only while it is scrolled to its top. */
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** How far the content is pulled down now, up to the limit; 0 when no pull is under way. */
  readonly pull: number;
  /** The handlers for the scrolling element. */
  readonly handlers: PullHandlers;
}

/**
 * Follows a pull down from the top of a scroll area (touch, pen or mouse). It starts only at the
 * top of the content, so it never fights the scroll; `onRelease` hears how far a finished pull
 * went, never a cancelled one.
 */
export function usePullFromTop(options: {
  readonly maxPull: number;
  /** A pull does not start while this is false. */
  readonly enabled?: boolean;
  readonly onRelease?: (pulled: number) => void;
}): PullFromTop {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<{ y: number; id: number } | null>(null);
  const latest = useRef(0);
  const [pull, setPull] = useState(0);
  const follow = (value: number) => {
    latest.current = value;
    setPull(value);
  };

  const begin = (y: number | undefined, id: number) => {
    if (y === undefined || (scroller.current?.scrollTop ?? 0) > 0 || options.enabled === false) {
      return;
    }
    start.current = { y, id };
  };
  const move = (y: number | undefined, id: number) => {
    const began = start.current;
    if (!began || began.id !== id || y === undefined) return;
    follow(Math.min(options.maxPull, Math.max(0, y - began.y)));
  };
  const cancel = () => {
    start.current = null;
    follow(0);
  };
  const finish = () => {
    const pulled = start.current === null ? 0 : latest.current;
    cancel();
    if (pulled > 0) options.onRelease?.(pulled);
  };

  return {
    scroller,
    pull,
    handlers: {
      // Touch uses touch events, which the browser's own panning does not cancel; a mouse or pen
      // uses pointer events.
      onTouchStart: (event) => begin(event.touches[0]?.clientY, -1),
      onTouchMove: (event) => move(event.touches[0]?.clientY, -1),
      onTouchEnd: finish,
      onTouchCancel: cancel,
      onPointerDown: (event) => {
        if (event.pointerType !== "touch") begin(event.clientY, event.pointerId);
      },
      onPointerMove: (event) => {
        if (event.pointerType !== "touch") move(event.clientY, event.pointerId);
      },
      onPointerUp: (event) => {
        if (event.pointerType !== "touch") finish();
      },
      onPointerCancel: cancel,
    },
  };
}
