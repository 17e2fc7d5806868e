import type { parsePhone } from "./phone-number-parser";

export type PhoneParser = typeof parsePhone;

let loading: Promise<PhoneParser> | undefined;
let loaded: PhoneParser | undefined;

/**
 * The phone library, loaded on first need so that no first screen carries it. A failed load
 * (the network dropped) is tried again on the next need.
 */
export function loadPhoneParser(): Promise<PhoneParser> {
  loading ??= import("./phone-number-parser").then(
    (module) => {
      loaded = module.parsePhone;
      return module.parsePhone;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The phone library when it has loaded, or undefined when it has not or cannot. */
export function phoneParserOrNone(): Promise<PhoneParser | undefined> {
  return loadPhoneParser().catch(() => undefined);
}

/** The phone library when it has loaded, else undefined. */
export function loadedPhoneParser(): PhoneParser | undefined {
  return loaded;
}
