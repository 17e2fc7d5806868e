/*
 * Checks which keys and texts the logger hides, and that it stays silent in unit tests unless
 * `logOutput.quiet` is switched off.
 */
import { describe, expect, it, vi } from "vitest";
import { log, logOutput, scrub } from "./log";

describe("scrub", () => {
  // Spellings vary in case and separator on purpose. `code` and `sms_code` are hidden but
  // `status_code` is not, so matching on the ending alone would fail the table.
  it.each([
    ["Session-SFID", true],
    ["sessionId", true],
    ["sessionSfid", true],
    ["session_sfid", true],
    ["access_token", true],
    ["password", true],
    ["newPassword", true],
    ["new_password", true],
    ["code", true],
    ["sms_code", true],
    ["tax_id", true],
    ["routing_number", true],
    ["account_number", true],
    ["ownerPhone", true],
    ["email", true],
    ["Cookie", true],
    ["X-Api-Key", true],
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

  it("never prints a deep password, nor a session id inside a text", () => {
    let deep: unknown = { password: "hunter2" };
    // Puts the password under eight nested `next` keys, so a redaction that stops at a shallow
    // depth and prints the rest would be caught.
    for (let i = 0; i < 8; i++) deep = { next: deep };
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    logOutput.quiet = false;
    try {
      log.error("reply q7Xr2mZp9LkW3vNb8TcY1dHs6FgJ4aEu refused", {
        deep,
        error: new Error("Session q7Xr2mZp9LkW3vNb8TcY1dHs6FgJ4aEu is not valid"),
      });
    } finally {
      // Restored even when logging throws, because the flag is shared by the module and the last
      // test relies on silence.
      logOutput.quiet = true;
    }
    // Taken before `mockRestore`, which also clears the recorded calls.
    const printed = JSON.stringify(error.mock.calls);
    error.mockRestore();
    expect(printed).not.toMatch(/hunter2|q7Xr2mZp9L/);
    expect(printed).toContain("refused");
  });
});

it("prints nothing while unit tests run, which assert on the logger itself", () => {
  const printed = [vi.spyOn(console, "warn"), vi.spyOn(console, "error")];
  log.warn("expected in a test", { key: "x" });
  log.error("expected in a test", { error: new Error("boom") });
  for (const spy of printed) expect(spy).not.toHaveBeenCalled();
});
