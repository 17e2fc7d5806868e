/*
 * Draws a round button of 56 by 56 around a support icon of 32, on top of the filled button's
 * defaults. Selection swaps the colours: a blue disc with a white icon becomes a white disc with a
 * dark-blue icon. The disc gets its colour from the state resolver and the icon gets its colour
 * straight from `isSelected`, so the two have to be changed together.
 */
import { Colors, color } from "@/app/core/theme/color";
import { EdgeInsets, type MaterialButtonStyle } from "@/app/core/theme/material-button-style";
import { NorviButtonStyle } from "@/app/core/theme/norvi-button-style";
import { resolveWith } from "@/app/core/theme/widget-state";
import { Button, type ButtonKind } from "@/app/shared/buttons/button";
import {
  norviFilledButtonDefaults,
  norviFilledButtonMaterialStyle,
} from "@/app/shared/buttons/norvi-filled-button-default-styles";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import { useL10n } from "@/l10n/use-l10n";

const kind: ButtonKind = {
  defaultNorviStyle: norviFilledButtonDefaults,
  defaultMaterialStyle: (theme) => norviFilledButtonMaterialStyle(theme),
};

/**
 * The stock padding of 24 on both sides would leave 56 - 48 = 8 for an icon 32 wide, hence the
 * zero.
 */
const materialStyle: MaterialButtonStyle = {
  padding: EdgeInsets.zero,
  fixedSize: { width: 56, height: 56 },
};

export const supportFloatingActionButtonStyle = new NorviButtonStyle({
  opacity: 1,
  hoverColor: Colors.transparent,
  backgroundDecoration: resolveWith((states) => {
    const hovered = states.has("hovered");
    // Asked first, so a button both disabled and selected shows the grey gradient, without a
    // shadow even under the pointer.
    if (states.has("disabled")) {
      return {
        shape: "circle",
        gradient: { colors: [color("#D9DCE0"), color("#B2B5BB")] },
      };
    }
    if (states.has("selected")) {
      return {
        shape: "circle",
        color: Colors.white,
        shadows: hovered ? [{ color: 0x19000b22, blur: 12 }] : [],
      };
    }
    // The hover shadow is stronger here than on the white disc: alpha 0x33 is 20 percent, 0x19
    // about 10.
    return {
      shape: "circle",
      color: color("#3AB8FA"),
      shadows: hovered ? [{ color: 0x33000b22, blur: 12 }] : [],
    };
  }),
});

export interface SupportFloatingActionButtonProps {
  readonly isSelected: boolean;
  readonly onPressed?: (() => unknown) | null | undefined;
}

/** The round support button docked in the middle of the tab bar. */
export function SupportFloatingActionButton({
  isSelected,
  onPressed,
}: SupportFloatingActionButtonProps) {
  const l10n = useL10n();
  return (
    <Button
      kind={kind}
      isSelected={isSelected}
      onPressed={onPressed}
      materialStyle={materialStyle}
      norviStyle={supportFloatingActionButtonStyle}
      ariaLabel={l10n.uikitSupportButtonLabel}
    >
      <NorviIcon
        icon={NorviIcons.support}
        size={32}
        color={isSelected ? color("#15357A") : Colors.white}
      />
    </Button>
  );
}
