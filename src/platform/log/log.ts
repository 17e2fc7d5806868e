import { redactText, redactValue } from "@/platform/redaction";

type Context = Record<string, unknown>;

const personalText = (text: string) => redactText(text, { personal: true });

/**
 * The context as it may be logged: values of secret or personal keys, at any depth, become
 * "[redacted]", and tokens, codes and personal numbers are cut out of every text.
 */
export function scrub(value: unknown): unknown {
  return redactValue(value, { text: personalText });
}

function describe(error: unknown): unknown {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return error;
}

/**
 * Whether lines are printed. Unit tests expect failures on purpose and assert on `log` itself, so
 * there it starts off; a test of the printed lines turns it on.
 */
export const logOutput = { quiet: import.meta.env?.MODE === "test" };
const debug = import.meta.env?.DEV === true && import.meta.env?.MODE !== "test";

/** The app's one logger: structured context, secrets stripped, debug lines in development only. */
export const log = {
  debug(message: string, context?: Context): void {
    if (debug) console.debug(personalText(message), context ? scrub(context) : "");
  },
  warn(message: string, context?: Context): void {
    if (logOutput.quiet) return;
    console.warn(personalText(message), context ? scrub(context) : "");
  },
  error(message: string, context?: Context & { error?: unknown }): void {
    if (logOutput.quiet) return;
    const { error, ...rest } = context ?? {};
    console.error(
      personalText(message),
      scrub({ ...rest, ...(error === undefined ? {} : { error: describe(error) }) }),
    );
  },
};
