import { type Color, Colors, color } from "@/app/core/theme/color";
import type { BoxDecoration } from "@/app/core/theme/decoration";
import { NorviButtonStyle } from "@/app/core/theme/norvi-button-style";
import { resolveWith } from "@/app/core/theme/widget-state";
import { halfWhilePressed } from "@/app/shared/buttons/norvi-filled-button-default-styles";

/** A stadium of one colour with the faint shadow of the kit's light buttons. */
export function lightStadium(fill: Color): BoxDecoration {
  return {
    shape: "stadium",
    color: fill,
    shadows: [{ color: 0x19000b22, blur: 17.5 }],
  };
}

const disabledGrey = color("#E4E4E4");

/** A light stadium of `fill`, grey while disabled, without ink. */
export function lightButtonStyle(fill: Color): NorviButtonStyle {
  return new NorviButtonStyle({
    opacity: halfWhilePressed,
    backgroundDecoration: resolveWith((states) =>
      lightStadium(states.has("disabled") ? disabledGrey : fill),
    ),
    hoverColor: Colors.transparent,
    splashColor: Colors.transparent,
  });
}

export const PrimaryButtonNorviStyleForKivo = lightButtonStyle(color("#CBF5DC"));
export const SecondaryButtonNorviStyleForKivo = lightButtonStyle(color("#BFEAF5"));
