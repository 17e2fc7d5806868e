/*
 * Runs a spotlight tour over a page: it owns the tour's controller, offers it to the steps below
 * and draws the current step on top. Steps register with the controller through the host scope,
 * and both the host and its layer subscribe to it, so moving or ending the tour redraws them. The
 * layer measures the step's target, places a circle around it and floats the tip beside that
 * circle. While a step shows, the host also keeps a history entry.
 */
import { autoUpdate, flip, shift, useFloating } from "@floating-ui/react";
import {
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { createPortal } from "react-dom";
import { toCss } from "@/app/core/theme/color";
import { useHistoryEntries } from "@/platform/navigation/router";
import styles from "./spotlight-tour.module.css";
import { TourController } from "./tour-controller";
import { TourHostScope } from "./tour-host";

/** What the page holding the tour reaches: whether it shows, and how to skip it. */
export interface TourHandle {
  current: { readonly isRunning: boolean; skip(): void } | null;
}

export interface SpotlightTourProps {
  /** Read when a step registers. */
  readonly startAllowed: boolean;
  readonly onSkip: () => void;
  readonly onFinish: () => void;
  readonly handle?: TourHandle;
  readonly children: ReactNode;
}

/**
 * The host of a spotlight tour: the steps below it register here; while a step is on, the rest of
 * the screen is dimmed around a circle on the step's target and the step's tip is shown beside it.
 */
export function SpotlightTour({
  startAllowed,
  onSkip,
  onFinish,
  handle,
  children,
}: SpotlightTourProps) {
  // The controller is made once per mount, so its callbacks go through this ref to reach the props
  // of the latest render instead of those of the first.
  const latest = useRef({ startAllowed, onSkip, onFinish });
  latest.current = { startAllowed, onSkip, onFinish };
  const [controller] = useState(
    () =>
      new TourController({
        startAllowed: () => latest.current.startAllowed,
        onSkip: () => latest.current.onSkip(),
        onFinish: () => latest.current.onFinish(),
      }),
  );
  // A tour on screen is closed by the back button, so it holds a history entry while it shows.
  const entries = useHistoryEntries();
  // The snapshot is a boolean, so moving from step to step leaves the history entry below in
  // place.
  const shown = useSyncExternalStore(controller.subscribe, () => controller.currentStep !== null);
  useEffect(() => {
    if (!shown) return;
    const hold = entries.holdEntry();
    // Checks `isRunning` rather than the current step: a current step that unregisters leaves no
    // step to show while the tour still runs. The controller notifies before it calls `onSkip` or
    // `onFinish`, so the entry is closed by the time those run.
    const stop = controller.subscribe(() => {
      if (!controller.isRunning) hold.close();
    });
    return () => {
      stop();
      hold.forget();
    };
  }, [shown, entries, controller]);
  // A layout effect fills the handle before the steps below register in their ordinary effects.
  useLayoutEffect(() => {
    if (!handle) return;
    handle.current = controller;
    return () => {
      // Clears the handle only if it still holds this controller, so a tour that has since taken
      // it over is not wiped out.
      if (handle.current === controller) handle.current = null;
    };
  }, [handle, controller]);
  return (
    <TourHostScope host={controller}>
      {children}
      <TourLayer controller={controller} />
    </TourHostScope>
  );
}

interface Circle {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

/**
 * Circle through the corners of the padded target, in viewport coordinates. A 40 by 60 target at
 * left 100, top 200 with padding 10 on all sides becomes 60 by 80 at 90, 190: centre 120, 230 and
 * radius 100 / 2 = 50.
 */
function circleAround(
  target: HTMLElement,
  padding: { top: number; right: number; bottom: number; left: number },
): Circle {
  const rect = target.getBoundingClientRect();
  const left = rect.left - padding.left;
  const top = rect.top - padding.top;
  const width = rect.width + padding.left + padding.right;
  const height = rect.height + padding.top + padding.bottom;
  return {
    x: left + width / 2,
    y: top + height / 2,
    radius: Math.hypot(width, height) / 2,
  };
}

function TourLayer({ controller }: { readonly controller: TourController }) {
  const step = useSyncExternalStore(controller.subscribe, () => controller.currentStep);
  // The count is unused; raising it forces a render, and rendering is what measures the target
  // again.
  const [, relayout] = useReducer((n: number) => n + 1, 0);
  // The tip is anchored to the circle, not to the target itself. It prefers the space above, flips
  // below when that does not fit, and shifts sideways to stay in view.
  const { refs, floatingStyles } = useFloating({
    placement: "top",
    strategy: "fixed",
    middleware: [flip({ fallbackPlacements: ["bottom"] }), shift()],
    whileElementsMounted: autoUpdate,
  });

  useEffect(() => {
    if (!step) return;
    window.addEventListener("resize", relayout);
    return () => window.removeEventListener("resize", relayout);
  }, [step]);

  // A step whose target element is not attached draws nothing, although the tour stays on that
  // step.
  const target = step?.target.current;
  if (!step || !target) return null;
  const { spotlight } = step;
  const circle = circleAround(target, spotlight.padding);
  // Rendered into the body so the page's own layout cannot clip it. The tip is keyed by step
  // index, so its component state starts afresh at each step.
  return createPortal(
    <div className={styles.layer} data-testid="SpotlightTour" data-tour-current={step.index}>
      <div
        className={styles.backdrop}
        aria-hidden="true"
        onClick={spotlight.backdropTap === "next" ? () => controller.next() : undefined}
      />
      <div
        ref={refs.setReference}
        className={styles.hole}
        style={{
          left: circle.x - circle.radius,
          top: circle.y - circle.radius,
          width: circle.radius * 2,
          height: circle.radius * 2,
          boxShadow: `0 0 0 200vmax ${toCss(spotlight.backdropColor)}`,
          border: `${spotlight.borderWidth}px solid ${toCss(spotlight.borderColor)}`,
        }}
      />
      <div
        key={step.index}
        ref={refs.setFloating}
        className={styles.tip}
        style={floatingStyles}
        role="dialog"
        aria-modal="true"
      >
        {step.tip(controller)}
      </div>
    </div>,
    document.body,
  );
}
