import { useCallback, useEffect, useMemo, useRef } from "react";
import type { AppLocalizations } from "@/l10n/app-localizations";
import { useL10n } from "@/l10n/use-l10n";

/** What a validator keeps of its field's view: the texts to answer in, and whether it is shown. */
export interface ValidatorContext {
  readonly l10n: AppLocalizations;
  readonly isMounted: () => boolean;
}

/** The validator context of the calling view; it counts as shown from its first render on. */
export function useValidatorContext(): ValidatorContext {
  const l10n = useL10n();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const isMounted = useCallback(() => shown.current, []);
  return useMemo(() => ({ l10n, isMounted }), [l10n, isMounted]);
}
