import type { AnyProvider } from "./provider";

/**
 * A family of providers keyed by `keyOf(argument)`: equal keys give the same provider, so they
 * share one state. An auto-dispose member is forgotten once no container holds its state.
 */
export function family<A, P extends AnyProvider>(
  keyOf: (argument: A) => string,
  make: (argument: A, key: string) => P,
): (argument: A) => P {
  const providers = new Map<string, P>();
  return (argument: A) => {
    const key = keyOf(argument);
    let made = providers.get(key);
    if (!made) {
      const member = make(argument, key);
      if (member.autoDispose) {
        member._family = {
          holders: 0,
          release: () => {
            if (providers.get(key) === member) providers.delete(key);
          },
        };
      }
      providers.set(key, member);
      made = member;
    }
    return made;
  };
}
