/** The interaction states a button can be in. */
export type WidgetState = "hovered" | "focused" | "pressed" | "selected" | "disabled";

export type WidgetStates = ReadonlySet<WidgetState>;

/**
 * A style value that depends on the interaction states: one value for every set, or a resolver
 * that may answer nothing for a set (the next style level then decides).
 */
export type StateValue<T> = T | StateResolver<T>;

export interface StateResolver<T> {
  readonly resolve: (states: WidgetStates) => T | null | undefined;
}

/** A resolver from a function. */
export function resolveWith<T>(
  resolve: (states: WidgetStates) => T | null | undefined,
): StateResolver<T> {
  return { resolve };
}

function isResolver<T>(value: StateValue<T>): value is StateResolver<T> {
  return (
    typeof value === "object" &&
    value !== null &&
    "resolve" in value &&
    typeof (value as StateResolver<T>).resolve === "function"
  );
}

/** The value for the given states; nothing when the value or its resolver gives nothing. */
export function resolveState<T>(
  value: StateValue<T> | null | undefined,
  states: WidgetStates,
): T | null {
  if (value === null || value === undefined) return null;
  if (isResolver(value)) return value.resolve(states) ?? null;
  return value;
}
