/*
 * Checks that secrets are cut from crash events and free text while harmless data survives. The
 * `places` table pairs a path in the event with a value and the secret inside it; `put` builds one
 * event from all rows, and `at` reads a path back after `scrubEvent`. The free-text tests call
 * `scrubText` directly, first with secrets it must recognise unaided, then with ones registered by
 * value through `rememberSecret` and `holdSecret`.
 */
import type { ErrorEvent } from "@sentry/react";
import { forgetKnownSecrets, holdSecret, rememberSecret } from "@/platform/redaction";
import { scrubEvent, scrubText } from "./scrub-event";

/**
 * Neither this nor the password is registered as a known secret, so the scrubber has to find them
 * by their form or their place.
 */
const SESSION = "q7Xr2mZp9LkW3vNb8TcY1dHs6FgJ4aEu";
const PASSWORD = "Harbor#2026";

/** Where each secret goes, and the secret itself. */
const places: [path: string, value: unknown, secret: string][] = [
  ["message", `value ${PASSWORD}`, PASSWORD],
  ["exception.values.0.type", `SessionError ${SESSION}`, SESSION],
  ["exception.values.0.value", "login failed for ana@example.com", "ana@example.com"],
  ["exception.values.0.mechanism.data", { password: PASSWORD, handler: "onclick" }, PASSWORD],
  ["exception.values.0.stacktrace.frames.0.vars", { pin: "48213", screen: "auth" }, "48213"],
  [
    "exception.values.0.stacktrace.frames.0.filename",
    "https://localhost/assets/app.js?session=abc-def",
    "abc-def",
  ],
  [
    "exception.values.0.stacktrace.frames.0.abs_path",
    "https://localhost/assets/app.js#token-xyz",
    "token-xyz",
  ],
  ["exception.values.0.stacktrace.frames.0.context_line", `submit("${PASSWORD}")`, PASSWORD],
  ["threads.values.0.stacktrace.frames.0.vars", { sessionSfid: SESSION }, SESSION],
  ["tags", { screen: "profile", owner_phone: "+13055550142" }, "3055550142"],
  ["tags.session", SESSION, SESSION],
  ["fingerprint", ["{{ default }}", "ssn 123-45-6789"], "6789"],
  ["transaction", "/auth/sign-up/code/48213", "48213"],
  ["logentry.message", `sign-in with ${PASSWORD}`, PASSWORD],
  ["logentry.params", [PASSWORD, "ana@example.com"], PASSWORD],
  ["extra.reply", '{"session_sfid":"abc"}', '"abc"'],
  ["contexts.state.bank", { routing_number: "021000021" }, "021000021"],
  ["breadcrumbs.0.message", `typed ${PASSWORD}`, PASSWORD],
  ["breadcrumbs.0.data.note", `visit https://h/x?token=zzz`, "zzz"],
  ["request.url", "https://h/services/x?sid=s3cr3t", "s3cr3t"],
];

/**
 * Writes `value` at a dotted path and creates missing parents on the way. The final key is
 * overwritten, so in `places` the row `tags` must come before `tags.session`; the other way round,
 * the whole-object row would wipe out the single tag.
 */
function put(target: Record<string, unknown>, path: string, value: unknown): void {
  const keys = path.split(".");
  let node: Record<string, unknown> = target;
  for (const [index, key] of keys.entries()) {
    if (index === keys.length - 1) {
      node[key] = value;
      return;
    }
    // The following key decides the container: in `exception.values.0.type`, `values` is followed
    // by `0` and becomes an array, while `exception` becomes an object. The last key has already
    // returned above, so a next key exists.
    const isIndex = /^\d+$/.test(keys[index + 1]!);
    // `??=` keeps a parent made by an earlier row, which lets many rows share one stack frame.
    node[key] ??= isIndex ? [] : {};
    node = node[key] as Record<string, unknown>;
  }
}

/**
 * Gives undefined when a step of the path is gone, since the scrubber may drop a whole branch
 * instead of rewriting it.
 */
function at(target: unknown, path: string): unknown {
  return path
    .split(".")
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], target);
}

describe("a crash event", () => {
  const event = (): ErrorEvent => {
    const built: Record<string, unknown> = {
      type: undefined,
      event_id: "0f7e4c1b9a8d4e2fb6a1c3d5e7f90123",
      release: "com.vantorel.norvidesk.app@1.4.0+57",
    };
    for (const [path, value] of places) put(built, path, value);
    // A five-digit number like the codes in the table, but in a numeric field that has to survive,
    // as the second test checks.
    put(built, "exception.values.0.stacktrace.frames.0.lineno", 12345);
    return built as unknown as ErrorEvent;
  };

  it.each(places)("keeps no secret in %s", (path, _value, secret) => {
    const sent = scrubEvent(event());
    // `JSON.stringify` returns undefined for a removed value; the empty string lets the assertion
    // still run.
    expect(JSON.stringify(at(sent, path)) ?? "").not.toContain(secret);
    // Searches the whole event too, because a secret may also sit under another path: the password
    // alone is in several rows.
    expect(JSON.stringify(sent)).not.toContain(secret);
  });

  it("keeps what carries none: the client's ids, line numbers, plain names", () => {
    const sent = scrubEvent(event());
    // `toMatchObject` ignores extra properties, so redacted fields may remain beside these. Arrays
    // must match in length, so one exception and one frame are expected.
    expect(sent).toMatchObject({
      event_id: "0f7e4c1b9a8d4e2fb6a1c3d5e7f90123",
      release: "com.vantorel.norvidesk.app@1.4.0+57",
      tags: { screen: "profile" },
      exception: {
        values: [
          {
            mechanism: { data: { handler: "onclick" } },
            stacktrace: {
              frames: [
                {
                  filename: "https://localhost/assets/app.js",
                  lineno: 12345,
                  vars: { screen: "auth" },
                },
              ],
            },
          },
        ],
      },
    });
  });

  it("with a secret as a key of a map, drops the key's secret too", () => {
    // Here the secret is the tag's name and the value is harmless, so cleaning values alone would
    // let it through.
    const sent = scrubEvent({ type: undefined, tags: { [SESSION]: "1" } });
    expect(JSON.stringify(sent)).not.toContain(SESSION);
  });
});

describe("free text", () => {
  // Remembered secrets outlive the test that registered them; clearing them keeps one test's
  // values from being redacted in the next.
  afterEach(() => forgetKnownSecrets());

  it.each([
    [`value ${PASSWORD}`, "value [redacted]"],
    [`value ${PASSWORD}.`, "value [redacted]."],
    ["2026Harbor# was typed", "[redacted] was typed"],
    ["at app.js:1:23456", "at app.js:1:[redacted]"],
    ["Your code is 48213.", "Your code is [redacted]."],
  ])("%s → %s", (text, expected) => {
    // The cases also fix where a cut ends: the full stop after a password or code stays, and in
    // `app.js:1:23456` the short line number stays while the five-digit column goes.
    expect(scrubText(text)).toBe(expected);
  });

  it("loses the secrets known by value wherever they are, in every form, until released", () => {
    const stored = "alpha-bravo-charlie";
    rememberSecret(stored);
    // A held secret counts until its release function is called, whereas a remembered one has no
    // such end.
    const release = holdSecret("Quay!Lantern");
    const text = `sid ${stored} said "Quay!Lantern" then {"p":"Quay!Lantern"} and ?p=Quay!Lantern`;
    expect(scrubText(text)).toBe(
      'sid [redacted] said "[redacted]" then {"p":"[redacted]"} and ?p=[redacted]',
    );
    release();
    // Coming back unchanged after the release shows that this text was cut for being held, not for
    // its form.
    expect(scrubText("Quay!Lantern")).toBe("Quay!Lantern");
    expect(scrubText(stored)).toBe("[redacted]");
  });

  it("cuts a held secret inside JSON, escaped as JSON writes it", () => {
    const release = holdSecret('Pa"ss#word');
    // `JSON.stringify` writes the inner quote as a backslash and a quote, so the text no longer
    // contains the held value literally; a search for the raw form alone would miss it.
    expect(scrubText(JSON.stringify({ p: 'Pa"ss#word' }))).toBe('{"p":"[redacted]"}');
    release();
  });
});
