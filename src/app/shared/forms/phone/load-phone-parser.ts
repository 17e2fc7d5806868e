import type { parsePhone } from "./phone-number-parser";

export type PhoneParser = typeof parsePhone;

let loading: Promise<PhoneParser> | undefined;
let loaded: PhoneParser | undefined;

/** The phone library, loaded on first need so that no first screen carries it. */
export function loadPhoneParser(): Promise<PhoneParser> {
  loading ??= import("./phone-number-parser").then((module) => {
    loaded = module.parsePhone;
    return module.parsePhone;
  });
  return loading;
}

/** The phone library when it has loaded, else undefined. */
export function loadedPhoneParser(): PhoneParser | undefined {
  return loaded;
}
