/*
 * Draws the signed-in area's bottom bar and the support button docked into its gap, and wraps each
 * button as a step of the guided tour. Two constant tables describe the ordinary tabs on either
 * side, and one local render function turns their entries into buttons. The bar's height feeds
 * both its own layout and a CSS variable that overlays read, while the overlay's snack bar height
 * flows back to lift the support button. The component keeps no selection itself: the destination
 * comes in as a prop and presses go out through onSelect.
 */
import { useEffect, useSyncExternalStore } from "react";
import { type Color, color } from "@/app/core/theme/color";
import { SupportFloatingActionButton } from "@/app/shared/buttons/dedicated/support-floating-action-button";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import { norviFabDockedOffsetY } from "@/app/shared/material/norvi-floating-action-button-location";
import { GuideTip } from "@/app/shared/tips/guide-tip";
import { type SpotlightSettings, TourStepTarget } from "@/app/shared/tour/tour-host";
import type { AppLocalizations } from "@/l10n/app-localizations";
import { useL10n } from "@/l10n/use-l10n";
import { appOverlay } from "@/platform/navigation/overlay/overlay-controller";
import type { TabDestination } from "@/wire/tabs";
import styles from "./tab-bar.module.css";

const SELECTED: Color = color("#15357A");
const UNSELECTED: Color = color("#B0B3BA");

/** The bar's height above the inset: 48 with a bottom inset, 64 without. */
export function tabBarHeight(bottomViewPadding: number): number {
  // The inset is not included: with an inset of 34 this gives 48 and the bar takes 82 in all,
  // while without one it is 64 in total.
  return bottomViewPadding > 0 ? 48 : 64;
}

/**
 * Builds the tour highlight shared by all tab steps; only the bottom padding varies, 8 for the
 * icon tabs and 0 for the support button.
 */
function spotlight(bottom: number): SpotlightSettings {
  return {
    shape: "circle",
    padding: { top: 0, right: 0, bottom, left: 0 },
    backdropColor: color("#CD000000"),
    borderColor: color("#FF000000"),
    borderWidth: 1,
    backdropTap: "next",
    layout: "vertical",
  };
}

const tabSpotlight = spotlight(8);
const supportSpotlight = spotlight(0);

/**
 * Support is left out because it is not an icon in the row but the docked button, so the tables
 * cannot list it by mistake.
 */
type BarDestination = Exclude<TabDestination, "support">;

/**
 * step is the zero-based tour index; the tip shows step + 1, so home with step 3 reads as 4 of 9.
 * Label and tip are functions of the localizations, so the constant tables follow the current
 * language.
 */
interface TabButtonEntry {
  readonly destination: BarDestination;
  readonly codePoint: number;
  readonly step: number;
  readonly label: (l10n: AppLocalizations) => string;
  readonly tip: (l10n: AppLocalizations) => string;
}

const leading: readonly TabButtonEntry[] = [
  {
    destination: "home",
    codePoint: 61713,
    step: 3,
    label: (l) => l.shellHomeTabLabel,
    tip: (l) => l.shellHomeTourTip,
  },
  {
    destination: "locations",
    codePoint: 61716,
    step: 4,
    label: (l) => l.shellLocationsTabLabel,
    tip: (l) => l.shellLocationsTourTip,
  },
];

/**
 * Steps continue at 6 because the support button between the two groups takes index 5; changing
 * one number means keeping the whole sequence free of duplicates.
 */
const trailing: readonly TabButtonEntry[] = [
  {
    destination: "profile",
    codePoint: 61722,
    step: 6,
    label: (l) => l.shellProfileTabLabel,
    tip: (l) => l.shellProfileTourTip,
  },
  {
    destination: "settings",
    codePoint: 61727,
    step: 7,
    label: (l) => l.shellSettingsTabLabel,
    tip: (l) => l.shellSettingsTourTip,
  },
];

export interface TabBarProps {
  readonly destination: TabDestination;
  readonly bottomViewPadding: number;
  readonly onSelect: (destination: TabDestination) => void;
}

/**
 * Used both to compute the docked position and to convert it to a bottom distance, so it has to
 * match the button's rendered height.
 */
const FAB_HEIGHT = 56;

/** The docked support button's distance from the bottom, lifted above a shown snack bar. */
function useDockedFabBottom(bottomViewPadding: number): number {
  // Subscribes to the overlay, so the button moves as soon as a snack bar's height changes. The
  // last function supplies 0 for server rendering, where no overlay has been measured.
  const snackBarHeight = useSyncExternalStore(
    appOverlay.subscribe,
    () => appOverlay.snackBarExtent,
    () => 0,
  );
  const scaffoldHeight = window.innerHeight;
  const top = norviFabDockedOffsetY(
    { scaffoldHeight, fabHeight: FAB_HEIGHT, snackBarHeight, bottomSheetHeight: 0 },
    bottomViewPadding,
  );
  // The offset is measured from the top, while CSS positions the button from the bottom. With a
  // window height of 800 and a top of 700, the result is 800 - 700 - 56 = 44.
  return scaffoldHeight - top - FAB_HEIGHT;
}

/**
 * The bottom bar: four icon buttons around a notch in which the support button docks. Every
 * press calls its tab's show operation, also for the tab already shown.
 */
export function TabBar({ destination, bottomViewPadding, onSelect }: TabBarProps) {
  const l10n = useL10n();
  const height = tabBarHeight(bottomViewPadding);
  const fabBottom = useDockedFabBottom(bottomViewPadding);
  // Snack bars float above the bar rather than over it.
  useEffect(() => {
    // Written to the document root so that elements outside this component's subtree can read it.
    // The value includes the inset, for example 82px for 48 + 34.
    const root = document.documentElement.style;
    root.setProperty("--overlay-bottom-bar-height", `${height + bottomViewPadding}px`);
    // Runs before each new value as well as on unmount, so pages without this bar do not keep an
    // offset for it.
    return () => {
      root.removeProperty("--overlay-bottom-bar-height");
    };
  }, [height, bottomViewPadding]);
  // Renders one table entry as a tour target around its button. The destination serves as key and
  // the step as tour index, so both must be unique across the two tables.
  const button = (entry: TabButtonEntry) => {
    const selected = entry.destination === destination;
    return (
      <TourStepTarget
        key={entry.destination}
        index={entry.step}
        spotlight={tabSpotlight}
        tip={(host) => (
          <GuideTip
            text={entry.tip(l10n)}
            step={entry.step + 1}
            totalSteps={9}
            alignment="bottomCenter"
            onSkip={() => host.skip()}
            onNext={() => host.next()}
          />
        )}
      >
        <button
          type="button"
          className={styles.tab}
          aria-label={entry.label(l10n)}
          aria-pressed={selected}
          data-testid={`TabButton-${entry.destination}`}
          onClick={() => onSelect(entry.destination)}
        >
          <NorviIcon
            icon={NorviIcons.glyph(entry.codePoint)}
            color={selected ? SELECTED : UNSELECTED}
          />
        </button>
      </TourStepTarget>
    );
  };
  // The dock is a sibling of the bar rather than a child, positioned by its own bottom offset, so
  // it can rise with a snack bar while the bar stays put. The empty gap between the groups leaves
  // room for it.
  return (
    <>
      <nav
        className={styles.bar}
        data-testid="TabsBottomBar"
        data-bar-height={height}
        style={{ height: height + bottomViewPadding, paddingBottom: bottomViewPadding }}
      >
        <div className={styles.row} style={{ height }}>
          {leading.map(button)}
          <span className={styles.gap} />
          {trailing.map(button)}
        </div>
      </nav>
      <div className={styles.fab} style={{ bottom: fabBottom }} data-testid="TabsSupportDock">
        <TourStepTarget
          index={5}
          spotlight={supportSpotlight}
          tip={(host) => (
            <GuideTip
              text={l10n.shellSupportTourTip}
              step={6}
              totalSteps={9}
              alignment="bottomCenter"
              onSkip={() => host.skip()}
              onNext={() => host.next()}
            />
          )}
        >
          <SupportFloatingActionButton
            isSelected={destination === "support"}
            onPressed={() => onSelect("support")}
          />
        </TourStepTarget>
      </div>
    </>
  );
}
