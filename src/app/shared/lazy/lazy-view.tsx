import { type ComponentType, createElement, useEffect, useReducer, useState } from "react";
import { FetchErrorView } from "@/app/shared/errors/fetch-error-view";
import { loadIconArtwork } from "@/app/shared/icons/icon-artwork";
import { CircularProgressIndicator } from "@/app/shared/progress/circular-progress-indicator";
import { useL10n } from "@/l10n/use-l10n";
import { crashReporter } from "@/platform/crash/crash-reporter";
import { log } from "@/platform/log/log";
import styles from "./lazy-view.module.css";

/** A view whose code is fetched with `import()` on first use, once it has arrived. */
export class ViewLoader<P extends object = object> {
  private pending: Promise<ComponentType<P>> | null = null;
  /** The view, once its code has arrived. */
  loaded: ComponentType<P> | null = null;

  constructor(
    readonly name: string,
    private readonly load: () => Promise<ComponentType<P>>,
    /** Starts the page afresh; Chromium keeps a failed `import()` failed for the page's life. */
    readonly reloadPage: () => void = () => window.location.reload(),
  ) {}

  /** Fetches the view's code, or joins the fetch under way; a failed fetch is not kept. */
  preload(): Promise<ComponentType<P>> {
    // The glyphs' drawings travel beside the view's code, so its icons show with it.
    if (this.pending === null) loadIconArtwork().catch(() => {});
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
  options: { reloadPage?: () => void } = {},
): ViewLoader<P> {
  return new ViewLoader(name, load, options.reloadPage);
}

export interface LazyViewProps<P extends object> {
  readonly loader: ViewLoader<P>;
  readonly props: P;
}

/**
 * Shows the loader's view. Until its code is there, a spinner shows; when it cannot be fetched
 * (offline, or a deploy replaced the chunk), the fetch error view shows with Retry, which
 * fetches it again. When that fails too while the device is online, the page starts afresh, as
 * a browser may keep a failed fetch of code failed, and a new deploy needs the new page anyway.
 */
export function LazyView<P extends object>({ loader, props }: LazyViewProps<P>) {
  const l10n = useL10n();
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  const [retrying, setRetrying] = useState(false);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (loader.loaded !== null || failure !== null) return;
    let live = true;
    loader.preload().then(
      () => live && rerender(),
      (error: unknown) => {
        log.warn("a view could not be loaded", { view: loader.name, error });
        crashReporter().addBreadcrumb("view load failed", { view: loader.name });
        if (!live) return;
        if (retrying && navigator.onLine !== false) loader.reloadPage();
        else setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [loader, failure, retrying]);

  if (loader.loaded !== null) return createElement(loader.loaded, props);
  if (failure !== null) {
    return (
      <FetchErrorView
        error={l10n.foundationViewLoadFailed}
        onRetry={() => {
          setRetrying(true);
          setFailure(null);
        }}
      />
    );
  }
  return (
    <div className={styles.loading}>
      <CircularProgressIndicator label={l10n.uikitLoadingLabel} />
    </div>
  );
}
