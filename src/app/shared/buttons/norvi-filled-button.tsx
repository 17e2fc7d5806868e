import type { ReactNode } from "react";
import { Button, type ButtonKind, type ButtonProps } from "./button";
import styles from "./norvi-filled-button.module.css";
import {
  norviFilledButtonDefaults,
  norviFilledButtonMaterialStyle,
} from "./norvi-filled-button-default-styles";

export const norviFilledButtonKind: ButtonKind = {
  defaultNorviStyle: norviFilledButtonDefaults,
  defaultMaterialStyle: (theme) => norviFilledButtonMaterialStyle(theme),
};

export const norviFilledButtonCircledIconKind: ButtonKind = {
  defaultNorviStyle: norviFilledButtonDefaults,
  defaultMaterialStyle: (theme) => norviFilledButtonMaterialStyle(theme, true),
};

/** The filled button: a gradient stadium around its child. */
export function NorviFilledButton(props: ButtonProps) {
  return <Button {...props} kind={norviFilledButtonKind} />;
}

export interface CircledIconButtonProps extends Omit<ButtonProps, "children"> {
  readonly label: ReactNode;
  readonly icon?: ReactNode;
}

/** The label centred over the whole inner area; the icon a square pinned to the right end. */
export function CircledIconContent({ label, icon }: { label: ReactNode; icon?: ReactNode }) {
  return (
    <span className={styles.withIcon} data-with-icon={icon ? "true" : undefined}>
      <span className={styles.label}>{label}</span>
      {icon ? <span className={styles.icon}>{icon}</span> : null}
    </span>
  );
}

/** A filled button with a label and a circled icon at its right end. */
export function NorviFilledButtonCircledIcon({ label, icon, ...rest }: CircledIconButtonProps) {
  return (
    <Button {...rest} kind={norviFilledButtonCircledIconKind}>
      <CircledIconContent label={label} icon={icon} />
    </Button>
  );
}
