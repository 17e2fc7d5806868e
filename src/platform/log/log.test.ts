import { describe, expect, it } from "vitest";
import { scrub } from "./log";

describe("scrub", () => {
  it.each([
    ["Session-SFID", true],
    ["sessionId", true],
    ["access_token", true],
    ["password", true],
    ["code", true],
    ["sms_code", true],
    ["tax_id", true],
    ["routing_number", true],
    ["account_number", true],
    ["ownerPhone", true],
    ["email", true],
    ["status_code", false],
    ["method", false],
    ["url", false],
  ])("%s hidden: %s", (key, hidden) => {
    const out = scrub({ [key]: "value" }) as Record<string, unknown>;
    expect(out[key] === "[redacted]").toBe(hidden);
  });

  it("reaches nested objects and arrays", () => {
    expect(scrub({ headers: [{ "Session-SFID": "abc" }], path: "/x" })).toEqual({
      headers: [{ "Session-SFID": "[redacted]" }],
      path: "/x",
    });
  });
});
