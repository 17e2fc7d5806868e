/*
 * Builds the surroundings a view needs under test and renders the view inside them. The scope
 * nests localization, theme and overlay host around the children, and adds a provider scope only
 * when it is given a container. The render helper settles on one container first, wraps the view
 * with it and returns it next to the usual render result, so a test can work with the same
 * providers the view uses.
 */
import { render } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { AppTheme } from "@/app/core/theme/app-theme";
import { appLocalizationsEn } from "@/l10n/app-localizations-en";
import { appLocalizationsEs } from "@/l10n/app-localizations-es";
import { LocalizationContext } from "@/l10n/use-l10n";
import {
  appOverlay,
  type OverlayController,
} from "@/platform/navigation/overlay/overlay-controller";
import { OverlayHost } from "@/platform/navigation/overlay/overlay-host";
import {
  Notifier,
  notifierProvider,
  type Override,
  ProviderContainer,
  ProviderScope,
} from "@/platform/providers";

export interface KitScopeOptions {
  readonly language?: "en" | "es";
  /**
   * Used only to build a new container in `renderWithKit`; it has no effect when `container` is
   * given.
   */
  readonly overrides?: readonly Override[];
  readonly container?: ProviderContainer;
  readonly overlay?: OverlayController;
}

/** The scopes the kit's views need: providers, texts, theme and the overlay host. */
export function KitTestScope({
  children,
  language = "en",
  container,
  overlay = appOverlay,
}: KitScopeOptions & { children: ReactNode }) {
  const locale = { languageCode: language, countryCode: language === "es" ? "ES" : "US" };
  const scope = (
    <LocalizationContext.Provider
      value={{ locale, l10n: language === "es" ? appLocalizationsEs : appLocalizationsEn }}
    >
      <AppTheme>
        {children}
        <OverlayHost overlay={overlay} />
      </AppTheme>
    </LocalizationContext.Provider>
  );
  // Without a container no provider scope is added, so the children depend on whichever scope
  // encloses them.
  return container ? <ProviderScope container={container}>{scope}</ProviderScope> : scope;
}

/** Renders a view inside the kit's scopes, with its own provider container. */
export function renderWithKit(ui: ReactElement, options: KitScopeOptions = {}) {
  // Created outside the wrapper, so a rerender keeps the same container and its state.
  const container =
    options.container ?? new ProviderContainer({ overrides: options.overrides ?? [] });
  const result = render(ui, {
    wrapper: ({ children }) => (
      <KitTestScope {...options} container={container}>
        {children}
      </KitTestScope>
    ),
  });
  return { ...result, providers: container };
}

class Flag extends Notifier<boolean> {
  build() {
    return false;
  }
  set(value: boolean) {
    this.state = value;
  }
}

/** A flag a test flips, false at first (an unread flag, say). */
export const testFlagProvider = notifierProvider("testFlagProvider", () => new Flag());
