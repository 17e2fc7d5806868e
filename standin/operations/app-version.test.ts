// @vitest-environment node
import { startTestStandin } from "../test-harness";

/**
 * The one application header value the handlers accept; without it a request fails before its
 * version is looked at.
 */
const app = { "mobile-application": "kivomart" };

describe("the version operations", () => {
  // Each row is the installed version, the minimum and the expected answer. Parts must compare as
  // numbers: 1.4.2 is below 1.4.10 because 2 < 10, although as text "1.4.10" sorts first.
  it.each([
    ["1.0.0", "1.0.0", true],
    ["1.4.2", "1.4.10", false],
    ["1.4.10", "1.4.2", true],
    ["2.0", "1.9.9", true],
    ["1.9.9", "2.0.0", false],
    ["2.0.0.1", "2.0.0", true],
    // A minimum with more parts than the installed version: its extra part still counts.
    ["1.0", "1.0.1", false],
    ["1.0", "1.0.0", true],
  ])(
    "check-version of %s against minimum %s answers is_valid %s",
    async (version, minimum, valid) => {
      const standin = await startTestStandin();
      await standin.control("POST", "/min-version", { minVersion: minimum });
      const reply = await standin.post(
        "app-version",
        { mode: "check-version", version },
        { sessionId: null, headers: app },
      );
      expect(reply.json()).toStrictEqual({ status: "success", is_valid: valid });
    },
  );

  it("get-min-version answers the minimum set through the control API", async () => {
    const standin = await startTestStandin();
    const ask = async () =>
      (
        await standin.post(
          "app-version",
          { mode: "get-min-version" },
          { sessionId: null, headers: app },
        )
      ).json();
    // The minimum before any control call; asking again after the change shows that the answer
    // follows the current state.
    expect(await ask()).toStrictEqual({ status: "success", version: "1.0.0" });
    await standin.control("POST", "/min-version", { minVersion: "2.3.0" });
    expect(await ask()).toStrictEqual({ status: "success", version: "2.3.0" });
  });

  // The first two rows fail on the application header. The others send the right header, so that
  // their refusal can only come from the version itself.
  it.each([
    ["no application header", { mode: "get-min-version" }, {}, "Unknown mobile application"],
    [
      "another application",
      { mode: "get-min-version" },
      { "mobile-application": "other" },
      "Unknown mobile application",
    ],
    ["no version", { mode: "check-version" }, app, '"version" must be a non-empty text'],
    [
      "a version that is not one",
      { mode: "check-version", version: "1.x" },
      app,
      "Invalid version",
    ],
    [
      "a number for the version",
      { mode: "check-version", version: 1 },
      app,
      '"version" must be a non-empty text',
    ],
  ])("refuses %s", async (_name, body, headers, description) => {
    const standin = await startTestStandin();
    const reply = await standin.post("app-version", body, { sessionId: null, headers });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ description });
  });

  // The check-version handler parses the stored minimum and assumes the result is not null, so an
  // unreadable text has to be refused here, when it is set.
  it("refuses a minimum that is not a version", async () => {
    const standin = await startTestStandin();
    expect((await standin.control("POST", "/min-version", { minVersion: "soon" })).statusCode).toBe(
      400,
    );
  });
});
