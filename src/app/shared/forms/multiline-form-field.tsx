/*
 * Keeps its own text and sizes the area by counting line breaks. An edit passes through the
 * formatters, is stored and is then reported; leaving the area hands over the stored text.
 */
import { useState } from "react";
import { FieldFrame } from "./field-frame";
import styles from "./form-field.module.css";
import { applyFormatters, type InputFormatter } from "./input-formatter";

export interface MultilineFormFieldProps {
  readonly hintText: string;
  readonly label?: string | undefined;
  readonly initialValue?: string | undefined;
  readonly inputFormatters?: readonly InputFormatter[] | undefined;
  readonly onChanged?: ((value: string) => void) | undefined;
  readonly onSaved?: ((value: string) => void) | undefined;
}

/** A borderless text area of at least four lines that grows with its text; no validation. */
export function MultilineFormField(props: MultilineFormFieldProps) {
  // The initial value is read on the first render only; later changes to that prop do not replace
  // the text.
  const [text, setText] = useState(props.initialValue ?? "");
  // Two lines still give four rows, while six give six; lines that merely wrap are not counted.
  const lines = Math.max(4, text.split("\n").length);
  return (
    <FieldFrame label={props.label ?? props.hintText} border="none">
      {(a11y) => (
        <textarea
          {...a11y}
          className={styles.input}
          placeholder={props.hintText}
          rows={lines}
          value={text}
          onChange={(event) => {
            const next = applyFormatters(props.inputFormatters, event.target.value, text);
            setText(next);
            props.onChanged?.(next);
          }}
          onBlur={() => props.onSaved?.(text)}
        />
      )}
    </FieldFrame>
  );
}
