import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";

/** When a field runs its validator by itself. */
export type AutovalidateMode = "disabled" | "onUserInteraction" | "always";

interface FieldHandle {
  validate(): boolean;
}

/** The fields of one form; `validate` runs every validator and shows their messages. */
export class FormState {
  private readonly fields = new Set<FieldHandle>();
  private readonly changeListeners = new Set<() => void>();

  /** @internal */
  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** True when every field is valid; each field then shows its own message. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }

  /** Called whenever a field of the form reports a change. */
  onChanged(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** @internal */
  fieldDidChange(): void {
    for (const listener of [...this.changeListeners]) listener();
  }
}

const FormContext = createContext<FormState | null>(null);

/** Groups fields so that one `FormState.validate()` covers them. */
export function NorviForm({ state, children }: { state: FormState; children: ReactNode }) {
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

/** A form state made once for the view. */
export function useFormState(): FormState {
  const [state] = useState(() => new FormState());
  return state;
}

export interface FormFieldOptions<T> {
  readonly value: T;
  readonly validator?: ((value: T) => string | undefined) | undefined;
  readonly autovalidateMode?: AutovalidateMode | undefined;
}

export interface FormFieldState<T> {
  /** The validator's message to show, or undefined. */
  readonly errorText: string | undefined;
  /** Tells the field (and its form) that the user changed the value. */
  didChange(value: T): void;
  /** Runs the validator at once and shows its message. */
  validateNow(value: T): boolean;
}

/**
 * The form-field machinery: registers with the enclosing form, validates on demand, as the user
 * edits (`onUserInteraction`) or on every render (`always`). A field that validates always
 * reports its value once more as a change after its first layout, so its form hears of it.
 */
export function useFormField<T>(options: FormFieldOptions<T>): FormFieldState<T> {
  const form = useContext(FormContext);
  const mode = options.autovalidateMode ?? "disabled";
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [interacted, setInteracted] = useState(false);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const run = useCallback((value: T) => {
    const message = latest.current.validator?.(value);
    setErrorText(message);
    return message === undefined;
  }, []);

  useEffect(() => form?.register({ validate: () => run(latest.current.value) }), [form, run]);

  const validateAlways = mode === "always" || (mode === "onUserInteraction" && interacted);
  const shown = validateAlways ? options.validator?.(options.value) : errorText;

  const firstLayoutDone = useRef(false);
  useEffect(() => {
    if (firstLayoutDone.current) return;
    firstLayoutDone.current = true;
    if (latest.current.autovalidateMode === "always") form?.fieldDidChange();
  }, [form]);

  const didChange = useCallback(
    (value: T) => {
      setInteracted(true);
      if (latest.current.autovalidateMode !== "disabled") run(value);
      form?.fieldDidChange();
    },
    [form, run],
  );

  return { errorText: shown, didChange, validateNow: run };
}

/** What a `NorviFormField` hands its builder. */
export interface NorviFormFieldState<T> {
  readonly value: T;
  readonly errorText: string | undefined;
  /** Sets the value and tells the form, as a user's change. */
  didChange(value: T): void;
}

export interface NorviFormFieldProps<T> {
  readonly initialValue: T;
  readonly builder: (field: NorviFormFieldState<T>) => ReactNode;
  readonly validator?: ((value: T) => string | undefined) | undefined;
  readonly autovalidateMode?: AutovalidateMode | undefined;
}

/** A form field around any view: the builder gets the value, its message and `didChange`. */
export function NorviFormField<T>(props: NorviFormFieldProps<T>) {
  const [value, setValue] = useState<T>(props.initialValue);
  const field = useFormField({
    value,
    validator: props.validator,
    autovalidateMode: props.autovalidateMode,
  });
  return props.builder({
    value,
    errorText: field.errorText,
    didChange: (next) => {
      setValue(next);
      field.didChange(next);
    },
  });
}
