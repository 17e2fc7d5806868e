import { useCallback, useState } from "react";
import type { WidgetState, WidgetStates } from "@/app/core/theme/widget-state";

function initialStates(enabled: boolean, isSelected: boolean | undefined): Set<WidgetState> {
  const states = new Set<WidgetState>();
  if (!enabled) states.add("disabled");
  if (isSelected === true) states.add("selected");
  return states;
}

export interface ButtonStatesController {
  readonly states: WidgetStates;
  set(state: WidgetState, on: boolean): void;
}

/**
 * The set of interaction states of a button. `disabled` and `selected` follow the configuration
 * (disabling also clears `pressed`; an absent `isSelected` clears `selected`); hover, focus and
 * press enter and leave through `set`.
 */
export function useButtonStates(
  enabled: boolean,
  isSelected: boolean | undefined,
): ButtonStatesController {
  const [states, setStates] = useState<WidgetStates>(() => initialStates(enabled, isSelected));
  const [before, setBefore] = useState({ enabled, isSelected });

  // A new configuration from the parent adjusts the set during render, before anything is drawn.
  let current = states;
  if (before.enabled !== enabled || before.isSelected !== isSelected) {
    const next = new Set(states);
    if (before.enabled !== enabled) {
      if (enabled) next.delete("disabled");
      else {
        next.add("disabled");
        next.delete("pressed");
      }
    }
    if (isSelected === undefined) next.delete("selected");
    else if (before.isSelected !== isSelected) {
      if (isSelected) next.add("selected");
      else next.delete("selected");
    }
    setBefore({ enabled, isSelected });
    current = next;
    setStates(next);
  }

  const set = useCallback((state: WidgetState, on: boolean) => {
    setStates((old) => {
      if (old.has(state) === on) return old;
      const next = new Set(old);
      if (on) next.add(state);
      else next.delete(state);
      return next;
    });
  }, []);

  return { states: current, set };
}
