import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useRef,
} from "react";
import type { Color } from "@/app/core/theme/color";
import type { EdgeInsets } from "@/app/core/theme/material-button-style";

/** How a step's spotlight looks and behaves. */
export interface SpotlightSettings {
  readonly shape: "circle";
  /** Extra room around the target. */
  readonly padding: EdgeInsets;
  readonly backdropColor: Color;
  readonly borderColor: Color;
  readonly borderWidth: number;
  /** What a tap on the dimmed backdrop does. */
  readonly backdropTap: "next" | "none";
  readonly layout: "vertical";
}

/** One step of the spotlight tour, registered by the view that holds its target. */
export interface TourStep {
  /** The tour visits registered steps in ascending index. */
  readonly index: number;
  readonly target: RefObject<HTMLElement | null>;
  /** The tip to show while this step is on; it gets the host to call next, skip or finish. */
  readonly tip: (host: TourHost) => ReactNode;
  readonly spotlight: SpotlightSettings;
}

/** What the tour host offers to its steps and tips. */
export interface TourHost {
  /** Adds a step; the returned function removes it again. */
  register(step: TourStep): () => void;
  next(): void;
  skip(): void;
  finish(): void;
}

const TourHostContext = createContext<TourHost | null>(null);

/** Makes a tour host reachable by the steps and tips below. */
export function TourHostScope({ host, children }: { host: TourHost; children: ReactNode }) {
  return <TourHostContext.Provider value={host}>{children}</TourHostContext.Provider>;
}

/** The nearest tour host, or null. */
export function useTourHost(): TourHost | null {
  return useContext(TourHostContext);
}

export interface TourStepTargetProps {
  readonly index: number;
  readonly tip: (host: TourHost) => ReactNode;
  readonly spotlight: SpotlightSettings;
  readonly children: ReactNode;
}

/**
 * Wraps a step's target and registers the step with the nearest tour host while shown; without
 * a host it only shows its children.
 */
export function TourStepTarget({ index, tip, spotlight, children }: TourStepTargetProps) {
  const host = useTourHost();
  const target = useRef<HTMLSpanElement>(null);
  const latest = useRef({ tip, spotlight });
  latest.current = { tip, spotlight };
  useEffect(() => {
    if (!host) return;
    return host.register({
      index,
      target,
      tip: (h) => latest.current.tip(h),
      spotlight: latest.current.spotlight,
    });
  }, [host, index]);
  return (
    <span ref={target} data-tour-step={index} style={{ display: "inline-flex" }}>
      {children}
    </span>
  );
}
