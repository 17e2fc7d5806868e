import { useCallback, useEffect, useRef } from "react";
import { showDiscardChangesDialog } from "@/app/shared/dialogs/discard-changes-dialog";
import type { NavigatorHandle } from "@/platform/navigation/navigator-key";
import { useNavigator } from "@/platform/navigation/page-scope";

/**
 * A back action for a form screen: leaves at once when `canPop()` says so, otherwise asks
 * whether to discard the changes and leaves only on "Discard". Nothing pops once the screen is
 * gone (`isMounted()` false).
 */
export function back(
  navigator: NavigatorHandle,
  canPop: () => boolean,
  isMounted: () => boolean,
): () => Promise<void> {
  return async () => {
    if (canPop()) {
      if (isMounted()) navigator.pop();
      return;
    }
    const answer = await showDiscardChangesDialog();
    if (answer === true && isMounted()) navigator.pop();
  };
}

/** `back` for the current page's navigator. */
export function useBack(canPop: () => boolean): () => Promise<void> {
  const navigator = useNavigator();
  const mounted = useRef(true);
  const latest = useRef(canPop);
  latest.current = canPop;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () =>
      back(
        navigator,
        () => latest.current(),
        () => mounted.current,
      )(),
    [navigator],
  );
}
