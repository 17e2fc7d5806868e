import type { Page } from "@/platform/navigation/page";
import type { AnyProvider, NotifierListenable } from "@/platform/providers";
import type { AppPath } from "./app-path";

/** The five tabs of the signed-in area, in the order the bar shows them. */
export const TabDestination = {
  home: "home",
  locations: "locations",
  support: "support",
  profile: "profile",
  settings: "settings",
} as const;

export type TabDestination = (typeof TabDestination)[keyof typeof TabDestination];

/** What the shell asks of a tab's app state. */
export interface TabAppState {
  /** Back to the tab's first screen; the shell calls it each time the tab is selected. */
  reset(): void;
  /** Brings the state in line with one of the tab's paths. */
  update(path: AppPath, isInitial: boolean): Promise<void>;
  /** The path of what the tab shows. */
  toPath(): AppPath | null;
}

/** A tab as it describes itself to the registry. */
export interface TabDescription {
  readonly destination: TabDestination;
  /** Whether the path is one of this tab's. */
  readonly owns: (path: AppPath) => boolean;
  readonly appState: NotifierListenable<TabAppState>;
  /** The tab's root page in the tab shell. */
  readonly rootPage: Page;
  /** Providers that stay alive while the signed-in shell lives (none when absent). */
  readonly keptAlive?: readonly AnyProvider[];
}
