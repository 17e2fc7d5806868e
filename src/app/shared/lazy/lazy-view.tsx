import { type ComponentType, createElement, useEffect, useReducer, useState } from "react";
import { log } from "@/app/core/utils/log";
import { FetchErrorView } from "@/app/shared/errors/fetch-error-view";
import { CircularProgressIndicator } from "@/app/shared/progress/circular-progress-indicator";
import { useL10n } from "@/l10n/use-l10n";
import { crashReporter } from "@/platform/crash/crash-reporter";
import styles from "./lazy-view.module.css";

/** A view whose code is fetched with `import()` on first use, once it has arrived. */
export class ViewLoader<P extends object = object> {
  private pending: Promise<ComponentType<P>> | null = null;
  /** The view, once its code has arrived. */
  loaded: ComponentType<P> | null = null;

  constructor(
    readonly name: string,
    private readonly load: () => Promise<ComponentType<P>>,
  ) {}

  /** Fetches the view's code, or joins the fetch under way; a failed fetch is not kept. */
  preload(): Promise<ComponentType<P>> {
    this.pending ??= this.load().then(
      (component) => {
        this.loaded = component;
        return component;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}

/** A loader for a view of a feature that is fetched when first shown. */
export function lazyView<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ViewLoader<P> {
  return new ViewLoader(name, load);
}

export interface LazyViewProps<P extends object> {
  readonly loader: ViewLoader<P>;
  readonly props: P;
}

/**
 * Shows the loader's view. Until its code is there, a spinner shows; when it cannot be fetched
 * (offline, or a deploy replaced the chunk), the fetch error view shows with Retry, which
 * fetches it again.
 */
export function LazyView<P extends object>({ loader, props }: LazyViewProps<P>) {
  const l10n = useL10n();
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (loader.loaded !== null || failure !== null) return;
    let live = true;
    loader.preload().then(
      () => live && rerender(),
      (error: unknown) => {
        log.warn("a view could not be loaded", { view: loader.name, error });
        crashReporter().addBreadcrumb("view load failed", { view: loader.name });
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [loader, failure]);

  if (loader.loaded !== null) return createElement(loader.loaded, props);
  if (failure !== null) {
    return (
      <FetchErrorView error={l10n.foundationViewLoadFailed} onRetry={() => setFailure(null)} />
    );
  }
  return (
    <div className={styles.loading}>
      <CircularProgressIndicator label={l10n.uikitLoadingLabel} />
    </div>
  );
}
