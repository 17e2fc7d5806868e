/*
 * Shows whether this device may receive pushes and lets the merchant switch their delivery. Two
 * sources decide the picture: the push state gives permission and token and selects the body, and
 * the controller gives the delivery status, which is watched only when permission and token are
 * both there. Switch clicks go to the controller, and the switch moves only when the controller's
 * state does. Load failures replace content with a retry, while errors from the controller's
 * separate stream appear as snack bars.
 */
import { type ReactNode, useEffect } from "react";
import { pushNotificationsProvider } from "@/app/core/notifications/push-notifications";
import { color } from "@/app/core/theme/color";
import { pushNotificationsControllerProvider } from "@/app/features/settings/application/push-notifications-controller";
import { LinkButton } from "@/app/shared/buttons/dedicated/link-button";
import { ListCard } from "@/app/shared/cards/list-card";
import { FetchErrorView } from "@/app/shared/errors/fetch-error-view";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { showErrorSnackBar } from "@/app/shared/scaffolds/scaffold-notifications";
import { Skeletonizer } from "@/app/shared/shimmer/skeleton-builder";
import { useL10n } from "@/l10n/use-l10n";
import { appSettingsProvider } from "@/platform/device/app-settings-provider";
import { failureText } from "@/platform/exceptions/failure-text";
import { useNavigator } from "@/platform/navigation/page-scope";
import { useContainer, useRead, useWatch } from "@/platform/providers";
import styles from "./notifications.module.css";

/**
 * Shown without permission. The button opens the notification settings through the platform
 * provider, since this body has no switch of its own.
 */
function SettingsNotificationsDisabledBody() {
  const l10n = useL10n();
  const read = useRead();
  return (
    <div className={styles.body} data-testid="SettingsNotificationsDisabledBody">
      <h2 className={styles.headingMedium}>{l10n.settingsMerchantAccount}</h2>
      <ListCard elevation={0}>
        <div className={styles.disabledRow}>
          <NorviIcon icon={NorviIcons.warning} color={color("#FCA908")} />
          <div className={styles.disabledTexts}>
            <span className={styles.disabledTitle}>{l10n.settingsPushTurnedOff}</span>
            <span className={styles.hint}>{l10n.settingsPushTurnedOffHint}</span>
            <button
              type="button"
              className={styles.openSettings}
              onClick={() => void read(appSettingsProvider).openNotificationSettings()}
            >
              {l10n.settingsOpenSettings}
            </button>
          </div>
        </div>
      </ListCard>
    </div>
  );
}

/**
 * The shared row behind the switch, the status retry and the token refresh; callers differ only in
 * the subtitle and the trailing control.
 */
function PushCard({
  subtitle,
  trailing,
}: {
  readonly subtitle?: string;
  readonly trailing: ReactNode;
}) {
  const l10n = useL10n();
  return (
    <ListCard elevation={0}>
      <div className={styles.pushRow} data-testid="PushNotificationsCard">
        <span className={styles.pushTexts}>
          <span className={styles.pushTitle}>{l10n.settingsPushNotifications}</span>
          {subtitle !== undefined ? <span className={styles.subtitle}>{subtitle}</span> : null}
        </span>
        {trailing}
      </div>
    </ListCard>
  );
}

/**
 * Keeps no state of its own: a click reports the opposite of the current value, so with on=true it
 * calls onChange(false), and the look changes only when the owner passes a new value.
 */
function Switch(props: {
  readonly on: boolean;
  readonly disabled?: boolean;
  readonly onChange?: (on: boolean) => void;
}) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.on}
      aria-label={l10n.settingsPushNotifications}
      disabled={props.disabled}
      className={styles.switch}
      onClick={() => props.onChange?.(!props.on)}
    >
      <span className={styles.thumb} />
    </button>
  );
}

/**
 * Mounted only when a token exists, so watching the controller here keeps the status out of the
 * other bodies.
 */
function DeviceCard() {
  const l10n = useL10n();
  const read = useRead();
  const controller = useWatch(pushNotificationsControllerProvider);
  // These errors arrive beside the watched state, so the card can stay as it is while a snack bar
  // reports the problem. Without the cleanup, each remount would add a subscription and repeat the
  // message.
  useEffect(() => {
    const subscription = read(pushNotificationsControllerProvider.notifier).errors.subscribe(
      (error) => showErrorSnackBar(failureText(error)),
    );
    return () => subscription.unsubscribe();
  }, [read]);
  const notifier = () => read(pushNotificationsControllerProvider.notifier);
  // The kind alone decides here: while loading, the switch is off and disabled, so it cannot be
  // toggled before the status is known.
  if (controller.kind === "loading") return <PushCard trailing={<Switch on={false} disabled />} />;
  if (controller.kind === "error") {
    return (
      <PushCard
        subtitle={l10n.settingsDeviceStatusUnavailable}
        trailing={
          <LinkButton onPressed={() => notifier().fetch()}>{l10n.settingsRetry}</LinkButton>
        }
      />
    );
  }
  // Only a value of exactly true counts as on; anything else shows the switch off, and the next
  // click then activates.
  return (
    <PushCard
      trailing={
        <Switch
          on={controller.value === true}
          onChange={(on) => void (on ? notifier().activate() : notifier().deactivate())}
        />
      }
    />
  );
}

/**
 * Picks between the device card and a row offering a token refresh. Once a refresh publishes a
 * token, the parent passes hasToken as true and the card takes the row's place.
 */
function SettingsNotificationsEnabledBody({
  hasToken,
  onRefreshToken,
}: {
  readonly hasToken: boolean;
  readonly onRefreshToken: () => Promise<void>;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.body} data-testid="SettingsNotificationsEnabledBody">
      <h2 className={styles.headingSmall}>{l10n.settingsMerchantAccount}</h2>
      {hasToken ? (
        <DeviceCard />
      ) : (
        <PushCard
          subtitle={l10n.settingsTokenUnavailable}
          trailing={<LinkButton onPressed={onRefreshToken}>{l10n.settingsRefreshToken}</LinkButton>}
        />
      )}
    </div>
  );
}

/** Whether pushes may show, and the switch of the backend's delivery to this device. */
export function SettingsNotificationsScreen() {
  const l10n = useL10n();
  const read = useRead();
  const container = useContainer();
  const navigator = useNavigator();
  const push = useWatch(pushNotificationsProvider);
  const notifications = () => read(pushNotificationsProvider.notifier);
  // The order of the cases matters: an error wins, then a first load, then missing permission. A
  // reload that still has a value skips the skeleton and keeps showing the body for that value.
  let body: ReactNode;
  if (push.kind === "error") {
    body = (
      <FetchErrorView
        error={push.error}
        stackTrace={push.error instanceof Error ? push.error.stack : null}
        onRetry={() => {
          // Drops the failed state first. The notifier is looked up at call time, so the
          // permission request below goes to whatever the provider gives after the invalidation.
          container.invalidate(pushNotificationsProvider);
          void notifications().requestPermission();
        }}
      />
    );
  } else if (push.kind === "loading" && !push.hasValue) {
    // The placeholder uses the no-token form on purpose: with hasToken true it would mount the
    // device card and start watching the controller during the load. Its refresh does nothing.
    body = (
      <Skeletonizer enabled>
        <SettingsNotificationsEnabledBody
          hasToken={false}
          onRefreshToken={() => Promise.resolve()}
        />
      </Skeletonizer>
    );
  } else if (!push.value?.isGranted) {
    // A missing value is treated like a refused permission, so the branch below can rely on a
    // value being present.
    body = <SettingsNotificationsDisabledBody />;
  } else {
    body = (
      <SettingsNotificationsEnabledBody
        hasToken={push.value.token !== null}
        onRefreshToken={() => notifications().refreshToken()}
      />
    );
  }
  return (
    <PrimaryScaffold
      appBarTitle={l10n.settingsNotifications}
      onBackButtonPressed={() => navigator.pop()}
    >
      <div data-testid="SettingsNotificationsScreen">{body}</div>
    </PrimaryScaffold>
  );
}
