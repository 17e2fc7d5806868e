/*
 * Lays out the update prompt and handles its single action. Texts come from the localisations,
 * colours and type from the theme, and the box height from the current screen size. A press runs
 * openStore, which calls the updater's notifier; a failure comes back here, where it is logged and
 * shown in an error bar. The landing screen reaches this module through a dynamic import, so a
 * static import from code that loads at startup would pull the card into that code's bundle.
 */
import { useAppTheme } from "@/app/core/theme/app-theme";
import { TextStyleX, textStyleCss } from "@/app/core/theme/text-style";
import { updaterProvider } from "@/app/features/updater/application/updater";
import { ActionButton } from "@/app/shared/buttons/dedicated/action-button";
import { Surface } from "@/app/shared/containers/surface";
import { useIsMounted } from "@/app/shared/hooks/use-mounted";
import { useScreenSize } from "@/app/shared/hooks/use-screen-size";
import { SafeImage } from "@/app/shared/images/safe-image";
import { ConstrainedSpacer } from "@/app/shared/layout/constrained-spacer";
import { BorderRadius } from "@/app/shared/painting/surface-decoration";
import { showErrorSnackBar } from "@/app/shared/scaffolds/scaffold-notifications";
import { brandImages } from "@/assets/brand-assets";
import { useL10n } from "@/l10n/use-l10n";
import { failureText } from "@/platform/exceptions/failure-text";
import { textOf } from "@/platform/exceptions/text-form";
import { log } from "@/platform/log/log";
import { useRead } from "@/platform/providers";
import { updaterCardHeight } from "./updater-card-height";
import styles from "./updater-landing-screen.module.css";

/**
 * The update card: the logo, the title, the message and Update now, which opens the store page.
 * Only a device below the minimum version sees it, so its code is fetched when it shows.
 */
export function UpdaterCard() {
  const theme = useAppTheme();
  const l10n = useL10n();
  // Read rather than watched: the card needs the notifier only at the moment of the press and has
  // no reason to render again when the updater's state changes.
  const read = useRead();
  const isMounted = useIsMounted();
  const screen = useScreenSize();

  // Catches its own failures, so the button's handler doesn't reject when the store page can't be
  // opened.
  const openStore = async () => {
    try {
      // The await matters: without it a rejected promise would escape the catch below and the user
      // would see nothing.
      await read(updaterProvider.notifier).openAppPageOnTheStore();
    } catch (error) {
      // Logged before the mounted check, so the failure is recorded even when the card has gone by
      // then.
      log.warn("opening the store page failed", { error: textOf(error) });
      // The card may have been unmounted during the await, and an error bar would then appear over
      // an unrelated page.
      if (isMounted()) showErrorSnackBar(l10n.uikitErrorTitle, failureText(error));
    }
  };

  // The box takes its height from the whole screen, not from its parent: 1080 × 2400 has the ratio
  // 0.45 and gives 0.54 × 2400 = 1296.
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
