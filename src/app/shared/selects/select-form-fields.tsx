/*
 * Makes NorviSelect usable as a form field by placing it inside NorviFormField. The field's value
 * goes down as the select's values, and a choice comes back first to field.didChange and then to
 * the caller's onChanged. The options themselves serve as the values.
 */
import { NorviFormField } from "@/app/shared/forms/norvi-form";
import type { OverlayController } from "@/platform/navigation/overlay/overlay-controller";
import { NorviSelect } from "./norvi-select";

/**
 * No mapping is needed between option and value. The sheet finds chosen options with includes, so
 * an initial object must be the same one as in options, not an equal copy.
 */
const identity = <T,>(value: T): T => value;

interface SelectFormFieldProps<T, Value> {
  readonly initialValue?: Value | undefined;
  readonly labelOf: (option: T) => string;
  readonly onChanged?: ((value: Value) => void) | undefined;
  readonly placeholder: string;
  readonly title: string;
  /** Decides the form's validity; the field shows no message of its own. */
  readonly validator?: ((value: Value) => string | undefined) | undefined;
  readonly options: readonly T[];
  readonly overlay?: OverlayController | undefined;
}

/** A single choice inside a form; it validates on every render. */
export function NorviSingleSelectFormField<T>(props: SelectFormFieldProps<T, T | null>) {
  // The select works on arrays, so null becomes an empty one and a choice a list of one. That
  // array is new each time the builder runs, which makes the select take its selection from the
  // field again.
  return (
    <NorviFormField<T | null>
      initialValue={props.initialValue ?? null}
      validator={props.validator}
      autovalidateMode="always"
      builder={(field) => (
        <NorviSelect<T, T>
          values={field.value === null ? [] : [field.value]}
          options={props.options}
          toOption={identity}
          toValue={identity}
          enabled
          allowsDeselection={false}
          mode="single"
          labelOf={props.labelOf}
          placeholder={props.placeholder}
          title={props.title}
          overlay={props.overlay}
          onChanged={(next) => {
            // Turns the list back into the field's own form, where null stands for nothing chosen.
            const chosen = next[0] ?? null;
            field.didChange(chosen);
            props.onChanged?.(chosen);
          }}
        />
      )}
    />
  );
}

/**
 * Several choices inside a form; with fewer than two options it opens the single-choice sheet,
 * in which the chosen option may be cleared.
 */
export function NorviMultipleSelectFormField<T>(props: SelectFormFieldProps<T, readonly T[]>) {
  // Deselection has to be allowed for the single sheet: with one option, there would otherwise be
  // no way back to an empty list once it is chosen.
  return (
    <NorviFormField<readonly T[]>
      initialValue={props.initialValue ?? []}
      validator={props.validator}
      autovalidateMode="always"
      builder={(field) => (
        <NorviSelect<T, T>
          values={field.value}
          options={props.options}
          toOption={identity}
          toValue={identity}
          enabled
          allowsDeselection
          mode={props.options.length < 2 ? "single" : "multiple"}
          labelOf={props.labelOf}
          placeholder={props.placeholder}
          title={props.title}
          overlay={props.overlay}
          onChanged={(next) => {
            field.didChange(next);
            props.onChanged?.(next);
          }}
        />
      )}
    />
  );
}
