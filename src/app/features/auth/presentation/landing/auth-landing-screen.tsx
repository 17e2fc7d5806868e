/*
 * Draws the entry screen of the auth flow and passes each button press to the auth state manager,
 * which starts sign-in or sign-up. Whether a session is held is read once on mount, and that one
 * answer decides both whether the sign-in block is drawn and how large the spacers are. The card's
 * height is worked out separately, by a pure function of the current screen size, so it follows
 * the screen while the choice of blocks stays put.
 */
import { useState } from "react";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { userProvider } from "@/app/core/user/user";
import { authAppStateManagerProvider } from "@/app/features/auth/application/auth-app-state-manager";
import { ActionButton } from "@/app/shared/buttons/dedicated/action-button";
import { useScreenSize } from "@/app/shared/hooks/use-screen-size";
import { ConstrainedSpacer } from "@/app/shared/layout/constrained-spacer";
import { InverseScaffoldFrame } from "@/app/shared/scaffolds/inverse-scaffold-frame";
import { useL10n } from "@/l10n/use-l10n";
import { useRead } from "@/platform/providers";
import styles from "./auth-landing-screen.module.css";

/** The card's height: 54 % of the screen at aspect ratio 0.45, 64 % at 0.56, unclamped. */
export function landingCardHeight(width: number, height: number): number {
  // Needs a height above zero: the ratio is a division by it.
  const aspectRatio = width / height;
  // A straight line through two points: at 450 by 1000 the ratio is 0.45 and the card is 540 high,
  // at 560 by 1000 it is 640. A 390 by 844 screen has ratio 0.462, which gives a share of 0.551
  // and about 465.
  return height * (0.54 + ((aspectRatio - 0.45) * 0.1) / 0.11);
}

/** Sign in (when this device holds a session) or sign up. */
export function AuthLandingScreen() {
  const l10n = useL10n();
  const read = useRead();
  const theme = useAppTheme();
  const screen = useScreenSize();
  // The initializer runs on the first render only, and a read does not subscribe, so a session
  // that appears or goes later does not swap the blocks under the user's finger.
  const [hasSession] = useState(() => read(userProvider.notifier).session !== null);
  // The sign-in block brings two more spacers, raising the flex total from 4 to 10, so the unit is
  // smaller when it is drawn.
  const unit = hasSession ? 12 : 20;
  // A function, so the notifier is looked up at the press and not during render.
  const manager = () => read(authAppStateManagerProvider.notifier);
  return (
    <div data-testid="AuthHomeScreen" style={{ display: "contents" }}>
      <InverseScaffoldFrame
        backgroundColor={theme.colorScheme.tertiary ?? theme.colorScheme.secondary}
        extendBodyBehindAppBar
      >
        <div className={styles.layout}>
          <div className={styles.above} />
          <div
            className={styles.card}
            style={{ height: landingCardHeight(screen.width, screen.height), marginTop: 32 }}
          >
            <h1 className={styles.welcome}>{l10n.authLandingWelcome}</h1>
            <ConstrainedSpacer flex={2} unit={unit} />
            {hasSession ? (
              <>
                <p className={styles.line}>{l10n.authLandingSignInLine}</p>
                <ConstrainedSpacer flex={2} unit={unit} />
                <div className={styles.button}>
                  <ActionButton
                    style="primary"
                    completenessBehavior="disallowResetBackToIncomplete"
                    label={l10n.authLandingSignIn.toUpperCase()}
                    onPressed={() => manager().startSignIn()}
                    viewKey="signIn"
                  />
                </div>
                <ConstrainedSpacer flex={4} unit={unit} />
              </>
            ) : null}
            <p className={styles.line}>{l10n.authLandingSignUpLine}</p>
            <ConstrainedSpacer flex={2} unit={unit} />
            <div className={styles.button}>
              <ActionButton
                style="secondary"
                completenessBehavior="disallowResetBackToIncomplete"
                label={l10n.authLandingSignUp.toUpperCase()}
                onPressed={() => manager().startSignUp()}
                viewKey="signUp"
              />
            </div>
          </div>
          <div className={styles.below} />
        </div>
      </InverseScaffoldFrame>
    </div>
  );
}
