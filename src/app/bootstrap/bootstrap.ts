import { createElement, type ReactElement } from "react";
import { NorviDeskBootstrap, type NorviDeskBootstrapProps } from "@/app/app";
import { coreBindings } from "@/app/core/bindings/core-bindings";
import { type AppInfo, appInfoProvider, loadAppInfo } from "@/platform/device/app-info";
import { CapacitorPreferences } from "@/platform/device/capacitor-preferences";
import { type Preferences, sharedPreferencesProvider } from "@/platform/device/preferences";
import type { Override } from "@/platform/providers";

export interface BootstrapSources {
  readonly preferences: () => Promise<Preferences>;
  readonly appInfo: () => Promise<AppInfo>;
}

const deviceSources: BootstrapSources = {
  preferences: () => CapacitorPreferences.load(),
  appInfo: loadAppInfo,
};

/**
 * Reads the preferences store and the package information and gives the root view whose
 * container overrides `sharedPreferencesProvider` and `appInfoProvider` with them, in that
 * order, then binds the core interfaces (`coreBindings`), followed by `overrides`. Fails when either cannot be read.
 */
export async function bootstrap(
  overrides: readonly Override[],
  sources: BootstrapSources = deviceSources,
): Promise<ReactElement<NorviDeskBootstrapProps>> {
  const preferences = await sources.preferences();
  const appInfo = await sources.appInfo();
  return createElement(NorviDeskBootstrap, {
    overrides: [
      sharedPreferencesProvider.overrideWithValue(preferences),
      appInfoProvider.overrideWithValue(appInfo),
      ...coreBindings,
      ...overrides,
    ],
  });
}
