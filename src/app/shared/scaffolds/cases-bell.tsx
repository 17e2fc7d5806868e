import type { ReactNode } from "react";
import { type Color, color } from "@/app/core/theme/color";
import { NorviButtonStyle } from "@/app/core/theme/norvi-button-style";
import { Badge } from "@/app/shared/badges/norvi-badge";
import { Button } from "@/app/shared/buttons/button";
import { norviIconButtonKind } from "@/app/shared/buttons/norvi-icon-button";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import { GuideTip } from "@/app/shared/tips/guide-tip";
import { type SpotlightSettings, TourStepTarget } from "@/app/shared/tour/tour-host";
import { useL10n } from "@/l10n/use-l10n";

/** The cases bell is the tour's last step. */
export const CASES_BELL_TOUR_STEP = 8;

export const casesBellSpotlight: SpotlightSettings = {
  shape: "circle",
  padding: { top: 8, right: 8, bottom: 8, left: 8 },
  backdropColor: color("#CD000000"),
  borderColor: color("#FF000000"),
  borderWidth: 1,
  backdropTap: "none",
  layout: "vertical",
};

/**
 * Renders its children with whether something is unread, watching that itself: a flip then
 * re-renders the bell alone, not the screen that shows it.
 */
export type UnreadWatch = (props: {
  readonly children: (hasUnread: boolean) => ReactNode;
}) => ReactNode;

/** For a bell with no watch given: nothing is unread. */
export const nothingUnread: UnreadWatch = ({ children }) => children(false);

const plainIconButton = new NorviButtonStyle({ backgroundDecoration: { shape: "circle" } });

/** The bell; its dot shows while `hasUnread`. */
function BellButton({
  onPressed,
  hasUnread,
  iconColor,
  dotSize,
}: {
  onPressed: () => unknown;
  hasUnread: boolean;
  iconColor: Color | undefined;
  dotSize: number | undefined;
}) {
  const l10n = useL10n();
  return (
    <Button
      kind={norviIconButtonKind}
      onPressed={onPressed}
      norviStyle={plainIconButton}
      materialStyle={iconColor === undefined ? undefined : { iconColor }}
      ariaLabel={l10n.uikitCasesButtonLabel}
    >
      <Badge isLabelVisible={hasUnread} {...(dotSize === undefined ? {} : { smallSize: dotSize })}>
        <NorviIcon icon={NorviIcons.bell} color={iconColor} />
      </Badge>
    </Button>
  );
}

/** The primary app bar's bell: tour step 9 of 9, with a Finish-only tip. */
export function CasesBellTourStep({
  onPressed,
  hasUnread,
  iconColor,
}: {
  onPressed: () => unknown;
  hasUnread: boolean;
  iconColor: Color | undefined;
}) {
  const l10n = useL10n();
  return (
    <TourStepTarget
      index={CASES_BELL_TOUR_STEP}
      spotlight={casesBellSpotlight}
      tip={(host) => (
        <GuideTip
          text={l10n.uikitCasesBellTourTip}
          step={CASES_BELL_TOUR_STEP + 1}
          totalSteps={9}
          onFinish={() => host.finish()}
          alignment="topCenter"
        />
      )}
    >
      <BellButton onPressed={onPressed} hasUnread={hasUnread} iconColor={iconColor} dotSize={8} />
    </TourStepTarget>
  );
}

/** The inverse app bar's bell: not a tour step. */
export function InverseCasesBell({
  onPressed,
  hasUnread,
  iconColor,
}: {
  onPressed: () => unknown;
  hasUnread: boolean;
  iconColor: Color;
}) {
  return (
    <BellButton
      onPressed={onPressed}
      hasUnread={hasUnread}
      iconColor={iconColor}
      dotSize={undefined}
    />
  );
}
