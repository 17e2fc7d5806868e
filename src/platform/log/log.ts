/** Keys whose values never reach a log line, whatever their case. */
const SECRET_KEY =
  /session[-_]?sfid|session[-_]?id|token|password|passcode|^code$|sms[-_]?code|otp|authorization|secret|ssn|social|tax|routing|account[-_]?number|phone|e-?mail/i;

type Context = Record<string, unknown>;

/** Replaces the values of secret-looking keys, at any depth, by "[redacted]". */
export function scrub(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const out: Context = {};
  for (const [key, item] of Object.entries(value as Context)) {
    out[key] = SECRET_KEY.test(key) ? "[redacted]" : scrub(item, depth + 1);
  }
  return out;
}

function describe(error: unknown): unknown {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return error;
}

const debug = import.meta.env?.DEV === true && import.meta.env?.MODE !== "test";

/** The app's one logger: structured context, secrets stripped, debug lines in development only. */
export const log = {
  debug(message: string, context?: Context): void {
    if (debug) console.debug(message, context ? scrub(context) : "");
  },
  warn(message: string, context?: Context): void {
    console.warn(message, context ? scrub(context) : "");
  },
  error(message: string, context?: Context & { error?: unknown }): void {
    const { error, ...rest } = context ?? {};
    console.error(
      message,
      scrub({ ...rest, ...(error === undefined ? {} : { error: describe(error) }) }),
    );
  },
};
