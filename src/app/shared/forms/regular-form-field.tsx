/*
 * Renders a labelled form field that keeps its own text in state and reports it to its owner
 * through callbacks. A keystroke passes through the formatters, and the formatted result then goes
 * to the state, the form field's validation and `onChanged`, in that order. The line settings
 * choose between a textarea and a single-line input, which share the same handlers. `FieldFrame`
 * draws the label and error around either one and hands down the accessibility attributes.
 */
import { type InputHTMLAttributes, useState } from "react";
import type { EdgeInsets } from "@/app/core/theme/material-button-style";
import { FieldFrame } from "./field-frame";
import styles from "./form-field.module.css";
import { applyFormatters, type InputFormatter } from "./input-formatter";
import { useFormField } from "./norvi-form";

export interface RegularFormFieldProps {
  /**
   * Shown as the placeholder, and used as the field's label when `label` is left out.
   */
  readonly hintText: string;
  /** For screen readers; the hint by default. */
  readonly label?: string | undefined;
  /**
   * Read on the first render only; a later change of this prop does not replace what the field
   * holds.
   */
  readonly initialValue?: string | undefined;
  readonly contentPadding?: EdgeInsets | undefined;
  /**
   * Run on every change before the text is kept, so the validator and the callbacks see formatted
   * text.
   */
  readonly inputFormatters?: readonly InputFormatter[] | undefined;
  readonly validator?: ((value: string) => string | undefined) | undefined;
  /**
   * Called with the current text whenever the field loses focus, even if nothing was changed.
   */
  readonly onSaved?: ((value: string) => void) | undefined;
  readonly onChanged?: ((value: string) => void) | undefined;
  readonly minLines?: number | undefined;
  readonly maxLines?: number | undefined;
  readonly enterKeyHint?: InputHTMLAttributes<HTMLInputElement>["enterKeyHint"];
  readonly inputMode?: "text" | "numeric" | "email" | "tel" | undefined;
}

/** A case-form field: white, with the shadowed rounded border; validates as the user types. */
export function RegularFormField(props: RegularFormFieldProps) {
  const [text, setText] = useState(props.initialValue ?? "");
  const field = useFormField({
    value: text,
    validator: props.validator,
    autovalidateMode: "onUserInteraction",
  });
  // Either setting above 1 gives a textarea; with both left out, 1 and 1 give the single-line
  // input.
  const multiline = (props.maxLines ?? 1) > 1 || (props.minLines ?? 1) > 1;
  const padding = props.contentPadding;
  // Stays undefined without a padding, so no inline style overrides the stylesheet's class.
  const style = padding
    ? {
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
        paddingLeft: padding.left,
      }
    : undefined;
  const change = (next: string) => {
    // `text` is still the value before this edit, which lets a formatter compare the two and tell
    // typing from deleting.
    const formatted = applyFormatters(props.inputFormatters, next, text);
    setText(formatted);
    // The formatted value is passed on directly, because `text` does not change until the next
    // render.
    field.didChange(formatted);
    props.onChanged?.(formatted);
  };
  return (
    <FieldFrame
      label={props.label ?? props.hintText}
      errorText={field.errorText}
      border="decorated"
    >
      {(a11y) =>
        multiline ? (
          <textarea
            {...a11y}
            className={styles.input}
            style={style}
            placeholder={props.hintText}
            rows={props.minLines ?? 1}
            value={text}
            enterKeyHint={props.enterKeyHint}
            onChange={(event) => change(event.target.value)}
            onBlur={() => props.onSaved?.(text)}
          />
        ) : (
          <input
            {...a11y}
            className={styles.input}
            style={style}
            placeholder={props.hintText}
            value={text}
            autoComplete="off"
            inputMode={props.inputMode}
            enterKeyHint={props.enterKeyHint}
            onChange={(event) => change(event.target.value)}
            onBlur={() => props.onSaved?.(text)}
          />
        )
      }
    </FieldFrame>
  );
}
