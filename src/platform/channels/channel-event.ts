/**
 * One event of a host stream. Host streams go on after a bad event, so errors travel as events
 * instead of ending the observable.
 */
export type ChannelEvent<T> =
  | { readonly kind: "data"; readonly value: T }
  | { readonly kind: "error"; readonly error: unknown };

export const ChannelEvent = {
  data<T>(value: T): ChannelEvent<T> {
    return { kind: "data", value };
  },
  error<T>(error: unknown): ChannelEvent<T> {
    return { kind: "error", error };
  },
} as const;
