import {
  type CircledIconButtonProps,
  NorviFilledButtonCircledIcon,
} from "@/app/shared/buttons/norvi-filled-button";
import {
  PrimaryButtonNorviStyleForKivo,
  SecondaryButtonNorviStyleForKivo,
} from "./primary-button-style";

/** The light-green filled button with a circled icon; a caller's `norviStyle` replaces its own. */
export function PrimaryButton(props: CircledIconButtonProps) {
  return (
    <NorviFilledButtonCircledIcon
      {...props}
      norviStyle={props.norviStyle ?? PrimaryButtonNorviStyleForKivo}
    />
  );
}

/** The light-blue filled button with a circled icon; a caller's `norviStyle` replaces its own. */
export function SecondaryButton(props: CircledIconButtonProps) {
  return (
    <NorviFilledButtonCircledIcon
      {...props}
      norviStyle={props.norviStyle ?? SecondaryButtonNorviStyleForKivo}
    />
  );
}
