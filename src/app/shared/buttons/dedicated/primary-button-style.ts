import { Colors, color } from "@/app/core/theme/color";
import { NorviButtonStyle } from "@/app/shared/buttons/norvi-button-style";
import { halfWhilePressed } from "@/app/shared/buttons/norvi-filled-button-default-styles";
import { resolveWith } from "@/app/shared/buttons/widget-state";
import type { BoxDecoration } from "@/app/shared/painting/decoration";

/** A stadium of one colour with the faint shadow of the kit's light buttons. */
export function lightStadium(fill: number): BoxDecoration {
  return {
    shape: "stadium",
    color: fill,
    shadows: [{ color: 0x19000b22, blur: 17.5 }],
  };
}

const disabledGrey = color("#E4E4E4");

export const PrimaryButtonNorviStyleForKivo = new NorviButtonStyle({
  opacity: halfWhilePressed,
  backgroundDecoration: resolveWith((states) =>
    lightStadium(states.has("disabled") ? disabledGrey : color("#CBF5DC")),
  ),
  hoverColor: Colors.transparent,
  splashColor: Colors.transparent,
});

export const SecondaryButtonNorviStyleForKivo = new NorviButtonStyle({
  opacity: halfWhilePressed,
  backgroundDecoration: resolveWith((states) =>
    lightStadium(states.has("disabled") ? disabledGrey : color("#BFEAF5")),
  ),
  hoverColor: Colors.transparent,
  splashColor: Colors.transparent,
});
