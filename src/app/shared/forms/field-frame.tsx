import { type ReactNode, useId } from "react";
import styles from "./form-field.module.css";

export type FieldBorder = "decorated" | "outline" | "none";

export interface FieldFrameProps {
  /** What a screen reader announces for the field. */
  readonly label: string;
  readonly errorText?: string | null | undefined;
  readonly border: FieldBorder;
  readonly disabled?: boolean | undefined;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  /** Renders the input with the ids and attributes that tie it to its label and error. */
  readonly children: (a11y: FieldA11y) => ReactNode;
}

export interface FieldA11y {
  readonly id: string;
  readonly "aria-invalid": boolean;
  readonly "aria-describedby": string | undefined;
}

/**
 * The frame every text field shares: a label for screen readers, the border (the shadowed
 * rounded one, an outline, or none), prefix and suffix, and the error text tied to the input.
 */
export function FieldFrame(props: FieldFrameProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const hasError = props.errorText != null && props.errorText !== "";
  return (
    <div className={styles.field} data-disabled={props.disabled ? "true" : undefined}>
      <label htmlFor={id} className={styles.label}>
        {props.label}
      </label>
      <div className={styles.box} data-border={props.border} data-error={hasError || undefined}>
        {props.prefix}
        {props.children({
          id,
          "aria-invalid": hasError,
          "aria-describedby": hasError ? errorId : undefined,
        })}
        {props.suffix}
      </div>
      {hasError ? (
        <div id={errorId} className={styles.error}>
          {props.errorText}
        </div>
      ) : null}
    </div>
  );
}
