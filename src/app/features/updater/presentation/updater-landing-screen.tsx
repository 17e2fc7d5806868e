import type { ReactNode } from "react";
import { failureText } from "@/app/core/exceptions/failure-text";
import { textOf } from "@/app/core/exceptions/text-form";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { TextStyleX, textStyleCss } from "@/app/core/theme/text-style";
import { updaterProvider } from "@/app/features/updater/application/updater";
import { ActionButton } from "@/app/shared/buttons/dedicated/action-button";
import { lightButtonStyle } from "@/app/shared/buttons/dedicated/primary-button-style";
import { Surface } from "@/app/shared/containers/surface";
import { FetchErrorView } from "@/app/shared/errors/fetch-error-view";
import { useIsMounted } from "@/app/shared/hooks/use-mounted";
import { useScreenSize } from "@/app/shared/hooks/use-screen-size";
import { SafeImage } from "@/app/shared/images/safe-image";
import { ConstrainedSpacer } from "@/app/shared/layout/constrained-spacer";
import { BorderRadius } from "@/app/shared/painting/surface-decoration";
import { CircularProgressIndicator } from "@/app/shared/progress/circular-progress-indicator";
import { showErrorSnackBar } from "@/app/shared/scaffolds/scaffold-notifications";
import { brandImages } from "@/assets/brand-assets";
import { useL10n } from "@/l10n/use-l10n";
import { log } from "@/platform/log/log";
import { useRead, useWatch } from "@/platform/providers";
import { updaterCardHeight } from "./updater-card-height";
import styles from "./updater-landing-screen.module.css";

/**
 * The content of the updater page: a spinner while the version check runs, the fetch error view
 * with Retry when it failed, and the update card when the backend says the version is too old.
 * The minimum version itself is never shown.
 */
export function UpdaterLandingScreen() {
  const state = useWatch(updaterProvider);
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
  } else {
    body = <UpdaterLandingScreenBody minVersion={state.value.minVersion} />;
  }
  return <div className={styles.page}>{body}</div>;
}

function UpdaterLandingScreenBody({ minVersion }: { minVersion: string | undefined }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const read = useRead();
  const isMounted = useIsMounted();
  const screen = useScreenSize();
  if (minVersion === undefined) return null;

  const openStore = async () => {
    try {
      await read(updaterProvider.notifier).openAppPageOnTheStore();
    } catch (error) {
      log.warn("opening the store page failed", { error: textOf(error) });
      if (isMounted()) showErrorSnackBar(l10n.uikitErrorTitle, failureText(error));
    }
  };

  return (
    <div className={styles.layout}>
      <div className={styles.above} />
      <div className={styles.column}>
        <SafeImage className={styles.logo} src={brandImages.logo} alt="NorviDesk" height={32} />
        <div
          className={styles.box}
          style={{ height: updaterCardHeight(screen.width, screen.height) }}
        >
          <Surface
            className={styles.card}
            decoration={{
              borderRadius: BorderRadius.circular(80),
              alignment: "topLeft",
              color: theme.colorScheme.surface,
            }}
            padding={{ top: 32, right: 32, bottom: 32, left: 32 }}
          >
            <h1
              className={styles.title}
              style={textStyleCss(TextStyleX.copyWithPrimaryFont(theme.textTheme.headlineLarge))}
            >
              {l10n.uikitUpdaterNewVersionTitle}
            </h1>
            <ConstrainedSpacer flex={1} unit={48} />
            <p
              className={styles.message}
              style={textStyleCss(TextStyleX.copyWithSecondaryFont(theme.textTheme.headlineSmall))}
            >
              {l10n.uikitUpdaterNewVersionMessage}
            </p>
            <ConstrainedSpacer flex={2} unit={48} />
            <div className={styles.buttonRow}>
              <div className={styles.button}>
                <ActionButton
                  style="primary"
                  completenessBehavior="disallowResetBackToIncomplete"
                  label={l10n.uikitUpdaterUpdateNow.toUpperCase()}
                  onPressed={openStore}
                  viewKey="updateNow"
                />
              </div>
            </div>
          </Surface>
        </div>
      </div>
      <div className={styles.below} />
    </div>
  );
}
