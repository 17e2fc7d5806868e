/*
 * Draws the first screen of the settings tab: a sign-out button in the app bar, four tappable rows
 * and a fixed row with the app version. The password and notification rows only change the open
 * section held by the settings state manager; the tab's router turns that section into a page
 * above this one. The language row instead waits for a bottom sheet and passes its result to the
 * language controller, which this screen also watches, so the row shows the new language name
 * after a change. Closing an account is handled as a support conversation, not as an action of the
 * app.
 */
import { useEffect, useRef } from "react";
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { intercomProvider } from "@/app/core/intercom/intercom";
import { languageControllerProvider } from "@/app/core/l10n/language-controller";
import { userProvider } from "@/app/core/user/user";
import { settingsAppStateManagerProvider } from "@/app/features/settings/application/settings-app-state-manager";
import { ListCard, ListCardNavigate } from "@/app/shared/cards/list-card";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { glyph } from "@/app/shared/icons/norvi-icons";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { type Locale, useL10n } from "@/l10n/use-l10n";
import { appInfoProvider } from "@/platform/device/app-info";
import { showModalBottomSheet } from "@/platform/navigation/overlay/overlay-controller";
import { useRead, useWatch } from "@/platform/providers";
import { ChangeLanguageView } from "./change-language-view";
import { nameInCurrentLocale } from "./locale-for-display";
import styles from "./settings.module.css";

/**
 * Built once when the module loads, so renders share the same glyphs; the size is chosen where
 * each one is drawn.
 */
const icons = {
  logout: glyph(61717),
  password: glyph(61715),
  notifications: glyph(61700),
  language: glyph(61709),
  closeAccount: glyph(61721),
  about: glyph(61714),
};

/**
 * A row's label with an optional second text beside it. Only undefined leaves the second text out;
 * the language row is the one caller that passes it.
 */
function Title({ text, value }: { readonly text: string; readonly value?: string }) {
  return (
    <span className={styles.rowTitle}>
      <span>{text}</span>
      {value !== undefined ? <span className={styles.rowValue}>{value}</span> : null}
    </span>
  );
}

/** The settings entries and the sign-out action. */
export function SettingsLandingScreen() {
  const l10n = useL10n();
  const read = useRead();
  const language = useWatch(languageControllerProvider);
  const version = read(appInfoProvider).version;
  // Tells code that resumes after an await whether the screen is still there. A ref is used
  // because changing it must not cause a render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run: React's strict mode runs setup, cleanup and setup in
    // development, and the ref would otherwise stay false after the cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const settings = read(settingsAppStateManagerProvider.notifier);

  const chooseLanguage = async () => {
    const locale = await showModalBottomSheet<Locale>((close) => (
      <ChangeLanguageView close={close} />
    ));
    // The sheet can close without a locale, which leaves the language alone. A choice that arrives
    // after this screen has unmounted is dropped too.
    if (locale && mounted.current) read(languageControllerProvider.notifier).setLocale(locale);
  };
  // Logs the click, then opens the Intercom composer with a translated message. No account is
  // changed here, and the composer's promise is not awaited.
  const closeAccount = () => {
    read(analyticsProvider).facade.logClickContactUsOnCloseAccount();
    void read(intercomProvider.notifier).presentMessageComposer(l10n.settingsCloseAccountMessage);
  };

  return (
    <PrimaryScaffold
      appBarTitle={l10n.settingsTitle}
      appBarActions={[
        <button
          key="logout"
          type="button"
          className={styles.logout}
          onClick={() => void read(userProvider.notifier).signOut()}
        >
          <span className={styles.logoutLabel}>{l10n.settingsLogout}</span>
          <NorviIcon icon={icons.logout} size={32} />
        </button>,
      ]}
    >
      <div className={styles.list} data-testid="SettingsLandingScreen">
        <ListCardNavigate
          leading={<NorviIcon icon={icons.password} size={26} />}
          title={<Title text={l10n.settingsChangePassword} />}
          onTap={() => settings.showChangePassword()}
        />
        <ListCardNavigate
          leading={<NorviIcon icon={icons.notifications} size={26} />}
          title={<Title text={l10n.settingsNotifications} />}
          onTap={() => settings.showNotifications()}
        />
        <ListCardNavigate
          leading={<NorviIcon icon={icons.language} size={26} />}
          title={
            <Title
              text={l10n.settingsLanguage}
              value={nameInCurrentLocale(language.locale, l10n)}
            />
          }
          onTap={() => void chooseLanguage()}
        />
        <ListCardNavigate
          leading={<NorviIcon icon={icons.closeAccount} size={26} />}
          title={<Title text={l10n.settingsCloseAccount} />}
          onTap={closeAccount}
        />
        <ListCard elevation={0}>
          <div className={styles.about}>
            <NorviIcon icon={icons.about} />
            <span className={styles.rowTitle} style={{ justifyContent: "flex-start" }}>
              {l10n.settingsAboutApp}
              <span className={styles.version}>{version}</span>
            </span>
          </div>
        </ListCard>
      </div>
    </PrimaryScaffold>
  );
}
