/*
 * Exercises the redaction module through its index: how a key name is classed, how nested values
 * are masked and how free text is cleaned. The classification is tested first because both
 * redactors decide by it. No secret is registered by value here, so the text cases depend on key
 * names and patterns alone. Most cases are input and output pairs; the others guard termination on
 * cycles, great depth and very long input.
 */
import { describe, expect, it } from "vitest";
import { MAX_REDACTION_DEPTH, REDACTED, redactText, redactValue, secrecyOf } from "./index";

/**
 * Wraps `leaf` from the inside out, so it ends up under `depth` successive `next` keys; a depth of
 * 0 returns the leaf itself.
 */
function nested(depth: number, leaf: Record<string, unknown>): unknown {
  let value: unknown = leaf;
  for (let i = 0; i < depth; i++) value = { next: value };
  return value;
}

describe("secrecyOf", () => {
  // Names are lowercased and stripped of separators before matching, so "NEW-PASSWORD" becomes
  // "newpassword" and contains "password". "code" must match whole, which is why "status_code"
  // gives null.
  it.each([
    ["password", "hidden"],
    ["newPassword", "hidden"],
    ["new_password", "hidden"],
    ["NEW-PASSWORD", "hidden"],
    ["code", "hidden"],
    ["sms_code", "hidden"],
    ["confirmationCode", "hidden"],
    ["sessionSfid", "secret"],
    ["session_sfid", "secret"],
    ["Session-SFID", "secret"],
    ["sessionId", "secret"],
    ["fcm_token", "secret"],
    ["accessToken", "secret"],
    ["Authorization", "secret"],
    ["Proxy-Authorization", "secret"],
    ["cookie", "secret"],
    ["Set-Cookie", "secret"],
    ["X-API-Key", "secret"],
    ["tax_id", "secret"],
    ["routingNumber", "secret"],
    ["account_number", "secret"],
    ["ssn", "secret"],
    ["card_number", "secret"],
    ["cvv", "hidden"],
    ["clientSecret", "hidden"],
    ["ownerPhone", "personal"],
    ["owner_email", "personal"],
    ["status_code", null],
    ["zip_code", null],
    ["method", null],
    ["url", null],
    ["screen", null],
  ])("%s is %s", (key, secrecy) => {
    expect(secrecyOf(key)).toBe(secrecy);
  });
});

describe("redactValue", () => {
  it("masks secret keys in nested objects and arrays and keeps the rest", () => {
    expect(
      redactValue({ headers: [{ "Session-SFID": "abc" }], path: "/x", body: { newPassword: 1 } }),
    ).toEqual({
      headers: [{ "Session-SFID": REDACTED }],
      path: "/x",
      body: { newPassword: REDACTED },
    });
  });

  // The walk replaces any object it meets at depth 16. At 8 and 14 the leaf is reached and its
  // password masked by key; at 16 the leaf itself is replaced, and at 21 or 2000 an ancestor is,
  // which also bounds the recursion.
  it.each([8, MAX_REDACTION_DEPTH - 2, MAX_REDACTION_DEPTH, MAX_REDACTION_DEPTH + 5, 2000])(
    "never shows a password %i levels deep",
    (depth) => {
      const text = JSON.stringify(redactValue(nested(depth, { password: "hunter2" })));
      expect(text).not.toContain("hunter2");
    },
  );

  it("keeps harmless values below the depth limit up to it", () => {
    expect(JSON.stringify(redactValue(nested(8, { screen: "home" })))).toContain("home");
  });

  it("replaces an object inside itself instead of walking it forever", () => {
    const loop: Record<string, unknown> = { screen: "home" };
    loop.self = loop;
    expect(redactValue(loop)).toEqual({ screen: "home", self: REDACTED });
  });

  // An object leaves the set of open ancestors once its entries are walked; otherwise `b` would be
  // taken for a cycle and come out as "[redacted]".
  it("walks an object that appears twice side by side", () => {
    const shared = { token: "t", screen: "home" };
    expect(redactValue({ a: shared, b: shared })).toEqual({
      a: { token: REDACTED, screen: "home" },
      b: { token: REDACTED, screen: "home" },
    });
  });

  it("masks only the chosen secrecies, with the chosen mask, and passes strings through", () => {
    expect(
      redactValue(
        { password: "p", session_sfid: "s", phone: "555", note: "n" },
        {
          masks: new Set(["hidden", "secret"]),
          mask: (secrecy) => `<${secrecy}>`,
          // Upper-casing shows which strings reach `text`: the note becomes "N", while the masks
          // keep their lower case.
          text: (text) => text.toUpperCase(),
        },
      ),
    ).toEqual({ password: "<hidden>", session_sfid: "<secret>", phone: "555", note: "N" });
  });
});

describe("redactText", () => {
  const session = "q7Xr2mZp9LkW3vNb8TcY1dHs6FgJ4aEu";
  it.each([
    ["Session-SFID: abc123", "Session-SFID: [redacted]"],
    [
      '{"session_sfid":"abc 123","status":"success"}',
      '{"session_sfid":"[redacted]","status":"success"}',
    ],
    ["{'newPassword': 'a b'}", "{'newPassword': '[redacted]'}"],
    ["authorization=Bearer xyz.987", "authorization=[redacted]"],
    ["sent Bearer xyz.987 along", "sent Bearer [redacted] along"],
    ["GET /x?sessionSfid=abc&screen=home", "GET /x?sessionSfid=[redacted]&screen=home"],
    ["URL: https://h/x?session_sfid=abc&a=1", "URL: https://h/x?session_sfid=[redacted]&a=1"],
    ['{"url":"https://h/x?token=abc"}', '{"url":"https://h/x?token=[redacted]"}'],
    ['{"password":"a\\"b c","screen":"home"}', '{"password":"[redacted]","screen":"home"}'],
    [`Session ${session} is not valid`, "Session [redacted] is not valid"],
    ["Your code is 123456.", "Your code is [redacted]."],
    ["Request(method: POST, URL: https://h/x)", "Request(method: POST, URL: https://h/x)"],
    [
      "at load (https://h/assets/index-Bx7dF9aQ.js:1:23456)",
      "at load (https://h/assets/index-Bx7dF9aQ.js:1:23456)",
    ],
    ["business_locations_with_batches is missing", "business_locations_with_batches is missing"],
    ["phone: 5551234567 on 2026-12-26", "phone: 5551234567 on 2026-12-26"],
  ])("%s → %s", (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  // Each input is about 64K characters, so a pattern that rescans the rest from every position
  // would exceed the limit. `personal` adds the e-mail and digit patterns to the run.
  it.each([
    ["a long word", "a".repeat(64 * 1024)],
    ["a long key chain", "a=".repeat(32 * 1024)],
    ["a long address", `${"a".repeat(64 * 1024)}@`],
    ["long quotes", '"'.repeat(64 * 1024)],
  ])("gets through %s quickly", (_name, text) => {
    const started = performance.now();
    redactText(text, { personal: true });
    expect(performance.now() - started).toBeLessThan(2000);
  });

  // Numbers are cut before pairs, since an unquoted value ends at a space and "123 4567" would
  // otherwise remain.
  it.each([
    ["mail ana@example.com", "mail [redacted]"],
    ["phone: 555 123 4567", "phone: [redacted]"],
    ["call 555-123-4567", "call [redacted]"],
  ])("with personal data: %s → %s", (input, expected) => {
    expect(redactText(input, { personal: true })).toBe(expected);
  });
});
