import type { ReactNode } from "react";
import { selectAsyncValue } from "@/app/core/extensions/select-async-value";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { updaterProvider } from "@/app/features/updater/application/updater";
import type { UpdaterState } from "@/app/features/updater/domain/updater-models";
import { lightButtonStyle } from "@/app/shared/buttons/dedicated/primary-button-style";
import { FetchErrorView } from "@/app/shared/errors/fetch-error-view";
import { LazyView, lazyView } from "@/app/shared/lazy/lazy-view";
import { CircularProgressIndicator } from "@/app/shared/progress/circular-progress-indicator";
import { useL10n } from "@/l10n/use-l10n";
import { useRead, useWatch } from "@/platform/providers";
import styles from "./updater-landing-screen.module.css";

const minVersionOf = (state: UpdaterState) => state.minVersion;

const updaterCard = lazyView("UpdaterCard", () =>
  import("./updater-card").then((module) => module.UpdaterCard),
);

/**
 * The content of the updater page: a spinner while the version check runs, the fetch error view
 * with Retry when it failed, and the update card when the backend says the version is too old.
 * The minimum version itself is never shown. The card's code is fetched when it first shows; a
 * failed fetch shows the fetch error view, whose Retry fetches it again.
 */
export function UpdaterLandingScreen() {
  // Only the minimum version matters here, not the rest of the checker's value.
  const state = useWatch(selectAsyncValue(updaterProvider, minVersionOf));
  const read = useRead();
  const l10n = useL10n();
  const theme = useAppTheme();
  let body: ReactNode;
  if (state.kind === "loading") {
    body = (
      <div className={styles.centre}>
        <CircularProgressIndicator strokeWidth={4} label={l10n.uikitLoadingLabel} />
      </div>
    );
  } else if (state.kind === "error") {
    body = (
      <FetchErrorView
        error={state.error}
        // The page's ground is the secondary button's own colour: Retry takes the surface's.
        retryStyle={lightButtonStyle(theme.colorScheme.surface)}
        onRetry={() => {
          // Started, not awaited: the screen follows the checker's state.
          read(updaterProvider.notifier)
            .fetch()
            .catch(() => {});
        }}
      />
    );
  } else if (state.value !== undefined) {
    body = <LazyView loader={updaterCard} props={{}} />;
  }
  return <div className={styles.page}>{body}</div>;
}
