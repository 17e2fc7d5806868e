/*
 * Wraps the common button as a plain round icon button and as two ready-made variants for light
 * and for primary-coloured grounds. A variant fixes the background style and the default icon
 * colour and passes its remaining props to the plain button, which adds the kind that supplies the
 * defaults.
 */
import type { Color } from "@/app/core/theme/color";
import { Colors, color } from "@/app/core/theme/color";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import type { NorviIconData } from "@/app/shared/icons/norvi-icons";
import { Button, type ButtonKind, type ButtonProps } from "./button";
import {
  NorviIconButtonDefaults,
  NorviIconButtonInverse,
  norviIconButtonMaterialStyle,
} from "./norvi-icon-button-default-styles";

export const norviIconButtonKind: ButtonKind = {
  defaultNorviStyle: () => NorviIconButtonDefaults,
  defaultMaterialStyle: norviIconButtonMaterialStyle,
};

/** A round icon button. */
export function NorviIconButton(props: ButtonProps) {
  // `kind` stands after the spread, so nothing in the props can replace it.
  return <Button {...props} kind={norviIconButtonKind} />;
}

export interface NorviIconButtonVariantProps {
  readonly icon: NorviIconData;
  readonly onPressed?: (() => unknown) | null | undefined;
  /** The icon's colour, when it should differ from the variant's. */
  readonly iconColor?: Color | undefined;
  /**
   * A variant's only content is an icon, so this is where a text name for screen readers is given.
   */
  readonly ariaLabel?: string | undefined;
  readonly viewKey?: string | undefined;
}

/**
 * A partial Material style: it sets the icon colour and leaves size, padding and the rest open.
 */
function iconOnly(colour: Color) {
  return { iconColor: colour };
}

/** For light grounds: a dark-blue disc with a white icon. */
export function NorviIconButtonPrimary({ icon, iconColor, ...rest }: NorviIconButtonVariantProps) {
  // The variant's styles follow the spread and so stay fixed, while `iconColor` goes to the icon
  // alone.
  return (
    <NorviIconButton
      {...rest}
      norviStyle={NorviIconButtonDefaults}
      materialStyle={iconOnly(Colors.white)}
    >
      <NorviIcon icon={icon} color={iconColor} />
    </NorviIconButton>
  );
}

/** For primary-coloured grounds: a white disc with a dark icon. */
export function NorviIconButtonOnPrimary({
  icon,
  iconColor,
  ...rest
}: NorviIconButtonVariantProps) {
  return (
    <NorviIconButton
      {...rest}
      norviStyle={NorviIconButtonInverse}
      materialStyle={iconOnly(color("#000B22"))}
    >
      <NorviIcon icon={icon} color={iconColor} />
    </NorviIconButton>
  );
}
