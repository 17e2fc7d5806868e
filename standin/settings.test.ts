// @vitest-environment node
import { DEFAULT_AUTH_LIMITS, readSettings } from "./settings";

describe("the stand-in's own origin", () => {
  // The token is set because readSettings throws when it finds none in the environment or in the
  // root's .env file.
  const env = (extra: Record<string, string>) => ({ STANDIN_HELP_TOKEN: "t", ...extra });

  it.each([
    [{}, "http://127.0.0.1:8080"],
    [{ PORT: "8121" }, "http://127.0.0.1:8121"],
    [{ HOST: "0.0.0.0" }, "http://127.0.0.1:8080"],
    [{ HOST: "::1", PORT: "9000" }, "http://[::1]:9000"],
    [{ HOST: "0.0.0.0", STANDIN_ORIGIN: "http://10.0.2.2:8080/" }, "http://10.0.2.2:8080"],
  ])("with %o is %s", (extra, origin) => {
    expect(readSettings(env(extra), "/nowhere").origin).toBe(origin);
  });

  // The first and last values fail to parse as URLs; the ftp one parses and is refused for its
  // protocol. Both errors name the variable.
  it.each(["10.0.2.2:8080", "ftp://10.0.2.2", "not an address"])(
    "refuses STANDIN_ORIGIN %s",
    (value) => {
      expect(() => readSettings(env({ STANDIN_ORIGIN: value }), "/nowhere")).toThrow(
        /STANDIN_ORIGIN/,
      );
    },
  );
});

describe("the data set to start with", () => {
  it.each([
    [{}, "demo"],
    [{ STANDIN_FIXTURE: "large" }, "large"],
  ])("with %o is %s", (extra, fixture) => {
    expect(readSettings({ STANDIN_HELP_TOKEN: "t", ...extra }, "/nowhere").fixture).toBe(fixture);
  });
});

describe("the limits on authentication", () => {
  const env = (extra: Record<string, string>) => ({ STANDIN_HELP_TOKEN: "t", ...extra });

  it("keep a careful backend's defaults and take 0 as no limit", () => {
    expect(readSettings(env({}), "/nowhere").limits).toEqual(DEFAULT_AUTH_LIMITS);
    // "0" stays the number 0 for a count but becomes false for the flag; the untouched limits keep
    // their defaults.
    expect(
      readSettings(
        env({ STANDIN_WRONG_CODES_PER_MERCHANT_PER_HOUR: "0", STANDIN_ONE_LIVE_CODE: "0" }),
        "/nowhere",
      ).limits,
    ).toEqual({
      ...DEFAULT_AUTH_LIMITS,
      wrongCodesPerMerchantPerHour: 0,
      oneLiveCodePerPhone: false,
    });
  });

  // One row per way to fail: below zero, not a number, and a flag other than 1 or 0. The message
  // must contain the key.
  it.each([
    ["STANDIN_CODES_PER_PHONE_PER_HOUR", "-1"],
    ["STANDIN_FLOWS_PER_CLIENT_PER_MINUTE", "ten"],
    ["STANDIN_ONE_LIVE_CODE", "yes"],
  ])("refuse %s=%s", (key, value) => {
    expect(() => readSettings(env({ [key]: value }), "/nowhere")).toThrow(key);
  });
});
