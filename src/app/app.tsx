import type { ReactElement } from "react";
import { useEffect, useLayoutEffect, useMemo, useState } from "react";
import { appLocaleProvider } from "@/app/core/l10n/language-controller";
import { AppTheme } from "@/app/core/theme/app-theme";
import { appRouterDelegateProvider } from "@/app/routes/app-router-delegate";
import { FetchErrorView } from "@/app/shared/errors/fetch-error-view";
import { LocalizationContext, useAppLocalizations } from "@/l10n/use-l10n";
import { attachNativeNavigation } from "@/platform/navigation/capacitor-navigation";
import { OverlayFirstBackButtonDispatcher } from "@/platform/navigation/overlay/overlay-back-button-dispatcher";
import { appOverlay } from "@/platform/navigation/overlay/overlay-controller";
import { OverlayHost } from "@/platform/navigation/overlay/overlay-host";
import { PageErrorViewContext } from "@/platform/navigation/page-error-boundary";
import {
  HistoryRouteInformationProvider,
  type RouteInformationProvider,
} from "@/platform/navigation/route-information-provider";
import { Router } from "@/platform/navigation/router";
import {
  type Override,
  type ProviderContainer,
  ProviderScope,
  useWatch,
} from "@/platform/providers";
import { AppRouteParser } from "@/wire/app-route-parser";
import styles from "./app.module.css";

export interface NorviDeskAppProps {
  /** The app's route source; the browser history by default. */
  readonly routeInformationProvider?: RouteInformationProvider;
}

/**
 * The router-driven app: the language controller's locale and catalogue, the root router over
 * the browser history with the root back-button dispatcher, and the overlay host.
 */
export function NorviDeskApp({ routeInformationProvider }: NorviDeskAppProps) {
  // Any locale may be set; the app shows the ones it speaks and falls back to US English.
  const locale = useWatch(appLocaleProvider);
  const delegate = useWatch(appRouterDelegateProvider);
  const [dispatcher] = useState(() => new OverlayFirstBackButtonDispatcher());
  const [history] = useState(() =>
    routeInformationProvider ? null : new HistoryRouteInformationProvider(window),
  );
  const provider = routeInformationProvider ?? (history as RouteInformationProvider);

  // Dialogs and sheets take their history entries where the routers write theirs.
  useEffect(() => appOverlay.attachHistory(provider), [provider]);

  useEffect(() => {
    if (!history) return;
    const stop = history.attach();
    history.setBackHandler(() => dispatcher.dispatchBack());
    const detach = attachNativeNavigation(history, dispatcher);
    return () => {
      detach();
      history.setBackHandler(null);
      stop();
    };
  }, [history, dispatcher]);

  const l10n = useAppLocalizations(locale);
  const scope = useMemo(() => ({ locale, l10n }), [locale, l10n]);
  useLayoutEffect(() => {
    // The Android task switcher takes its label from the manifest; the web build needs a title.
    document.title = l10n.foundationSplashLogoLabel;
    document.documentElement.lang = locale.languageCode;
  }, [locale, l10n]);

  return (
    <LocalizationContext.Provider value={scope}>
      <PageErrorViewContext.Provider value={pageErrorView}>
        <div className={styles.app} data-testid="NorviDeskApp">
          <Router
            routerDelegate={delegate}
            routeInformationProvider={provider}
            routeInformationParser={AppRouteParser.instance}
            backButtonDispatcher={dispatcher}
          />
          <OverlayHost />
        </div>
      </PageErrorViewContext.Provider>
    </LocalizationContext.Provider>
  );
}

/** A page whose view failed shows the fetch error view; Retry builds the page again. */
function pageErrorView(error: unknown, retry: () => void) {
  return <FetchErrorView error={error} onRetry={retry} />;
}

export interface NorviDeskBootstrapProps {
  /** The provider overrides of the container: the start-up values first. */
  readonly overrides: readonly Override[];
  /** A container already made from `overrides` (start-up makes it early); else one is made. */
  readonly container?: ProviderContainer;
  /** Called once the root view has mounted. */
  readonly onMounted?: () => void;
}

/** The root view: the provider container with the start-up overrides, the theme, the app. */
export function NorviDeskBootstrap({
  overrides,
  container,
  onMounted,
}: NorviDeskBootstrapProps): ReactElement {
  useEffect(() => onMounted?.(), [onMounted]);
  return (
    <ProviderScope overrides={overrides} {...(container ? { container } : {})}>
      <AppTheme>
        <NorviDeskApp />
      </AppTheme>
    </ProviderScope>
  );
}
