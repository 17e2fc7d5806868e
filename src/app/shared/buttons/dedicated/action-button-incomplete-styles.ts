/*
 * Builds the styles for an action button that still has to be completed: a light stadium that
 * stays grey until an enabled button is hovered, and then shows the colour of the completed
 * button.
 */
import { Colors, color } from "@/app/core/theme/color";
import { NorviButtonStyle } from "@/app/core/theme/norvi-button-style";
import { resolveWith } from "@/app/core/theme/widget-state";
import { halfWhilePressed } from "@/app/shared/buttons/norvi-filled-button-default-styles";
import { lightStadium } from "./primary-button-style";

const grey = color("#E4E4E4");

/**
 * The disabled check guards the hover colour, so a set holding both disabled and hovered still
 * resolves to grey.
 */
function incompleteStyle(completeColour: number): NorviButtonStyle {
  return new NorviButtonStyle({
    opacity: halfWhilePressed,
    backgroundDecoration: resolveWith((states) =>
      lightStadium(!states.has("disabled") && states.has("hovered") ? completeColour : grey),
    ),
    hoverColor: Colors.transparent,
    splashColor: Colors.transparent,
  });
}

/** Grey like a disabled button, turning to the complete colour only under the pointer. */
export const PrimaryActionButtonIncompleteNorviStyleForKivo = incompleteStyle(color("#CBF5DC"));
export const SecondaryActionButtonIncompleteNorviStyleForKivo = incompleteStyle(color("#BFEAF5"));
