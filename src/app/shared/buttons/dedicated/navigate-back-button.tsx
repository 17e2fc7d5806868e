import { color } from "@/app/core/theme/color";
import {
  NorviIconButtonOnPrimary,
  NorviIconButtonPrimary,
} from "@/app/shared/buttons/norvi-icon-button";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import { useL10n } from "@/l10n/use-l10n";

export interface NavigateBackButtonProps {
  readonly onPressed: () => unknown;
  /** "primary": white glyph on the dark-blue disc; "onPrimary": grey glyph on the white disc. */
  readonly variant: "primary" | "onPrimary";
}

/** The back control of the app bars. */
export function NavigateBackButton({ onPressed, variant }: NavigateBackButtonProps) {
  const l10n = useL10n();
  return variant === "primary" ? (
    <NorviIconButtonPrimary
      icon={NorviIcons.back}
      iconColor={0xffffffff}
      onPressed={onPressed}
      ariaLabel={l10n.uikitBackButtonLabel}
    />
  ) : (
    <NorviIconButtonOnPrimary
      icon={NorviIcons.back}
      iconColor={color("#707070")}
      onPressed={onPressed}
      ariaLabel={l10n.uikitBackButtonLabel}
    />
  );
}
