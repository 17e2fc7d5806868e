// @vitest-environment node
import { OwnerInfo } from "@/api/salesforce/records/owner-info";
import { startTestStandin } from "./test-harness";

const home = { screen: "home" };

async function withFault(fault: Record<string, unknown>) {
  const standin = await startTestStandin();
  const queued = await standin.control("POST", "/faults", {
    operation: "get-screen-info",
    ...fault,
  });
  expect(queued.statusCode).toBe(201);
  return standin;
}

describe("queued faults", () => {
  it.each([
    ["status error", { kind: "status" }, 200, "application/json", { status: "error" }],
    [
      "status unknown",
      { kind: "status", status: "unknown" },
      200,
      "application/json",
      { status: "unknown" },
    ],
  ])("%s replaces only the envelope's status", async (_name, fault, statusCode, type, expected) => {
    const standin = await withFault(fault);
    const reply = await standin.post("get-screen-info", home);
    expect(reply.statusCode).toBe(statusCode);
    expect(reply.headers["content-type"]).toContain(type);
    expect(reply.json()).toMatchObject(expected);
    // `owner_info` is still there, so this kind edits the normal reply; it does not answer in its
    // place.
    expect(reply.json()).toHaveProperty("owner_info");
  });

  it.each([
    [
      "session_expired",
      { kind: "unauthorized", description: "session_expired" },
      '{"description":"session_expired"}',
    ],
    [
      "session_reset",
      { kind: "unauthorized", description: "session_reset" },
      '{"description":"session_reset"}',
    ],
    ["no description", { kind: "unauthorized" }, ""],
  ])("401 with %s", async (_name, fault, body) => {
    const standin = await withFault(fault);
    const reply = await standin.post("get-screen-info", home);
    // The body is compared as raw text because a 401 without a description has an empty body,
    // which `json()` could not parse.
    expect([reply.statusCode, reply.body]).toEqual([401, body]);
  });

  it.each([
    [
      "a JSON description",
      { kind: "server-error", description: "Database down" },
      500,
      "application/json",
      '{"description":"Database down"}',
    ],
    ["a JSON object without description", { kind: "server-error" }, 500, "application/json", "{}"],
    ["plain text", { kind: "server-error", text: "Bad gateway" }, 500, "text/plain", "Bad gateway"],
    [
      "another status",
      { kind: "server-error", statusCode: 404, text: "Not here" },
      404,
      "text/plain",
      "Not here",
    ],
  ])("server error with %s", async (_name, fault, statusCode, type, body) => {
    const standin = await withFault(fault);
    const reply = await standin.post("get-screen-info", home);
    expect(reply.statusCode).toBe(statusCode);
    expect(reply.headers["content-type"]).toContain(type);
    expect(reply.body).toBe(body);
  });

  it("an empty body answers 200 with nothing in it", async () => {
    const standin = await withFault({ kind: "empty-body" });
    const reply = await standin.post("get-screen-info", home);
    expect([reply.statusCode, reply.body]).toEqual([200, ""]);
  });

  it("a missing key makes the record unreadable for the app", async () => {
    const standin = await withFault({ kind: "missing-key", key: "owner_info.cid" });
    const reply = await standin.post("get-screen-info", home);
    expect(reply.statusCode).toBe(200);
    expect(reply.json().owner_info).not.toHaveProperty("cid");
    // The app's own reader has to throw, which shows that `cid` is a required key and that the
    // fault reaches the app as an unreadable record.
    expect(() => OwnerInfo.fromJson(reply.json().owner_info)).toThrow();
  });

  it("a missing key can sit inside a list", async () => {
    const standin = await withFault({
      kind: "missing-key",
      key: "business_locations_with_batches.1.mid",
    });
    // The path is walked as the list, then index 1, then `mid`. Indexes start at 0, so the second
    // location loses its key and the first keeps it.
    const locations = (await standin.post("get-screen-info", home)).json()
      .business_locations_with_batches;
    expect(locations[0]).toHaveProperty("mid");
    expect(locations[1]).not.toHaveProperty("mid");
  });

  it("a key path that is not in the reply is reported, not ignored", async () => {
    const standin = await withFault({ kind: "missing-key", key: "owner_info.nothing" });
    const reply = await standin.post("get-screen-info", home);
    expect(reply.statusCode).toBe(500);
  });

  // Each path fails in `ownKey`: the reply has no own `__proto__` or `constructor`, `length` and
  // `-1` do not match the index pattern, and 7 lies past the end of a list of three.
  it.each([
    "__proto__.hasOwnProperty",
    "constructor.name",
    "owner_info.__proto__.toString",
    "business_locations_with_batches.length",
    "business_locations_with_batches.-1",
    "business_locations_with_batches.7",
  ])("the key path %s reaches no inherited or missing key", async (key) => {
    const standin = await withFault({ kind: "missing-key", key });
    const reply = await standin.post("get-screen-info", home);
    expect(reply.statusCode).toBe(500);
    expect(Object.hasOwn(Object.prototype, "hasOwnProperty")).toBe(true);
    expect(Object.hasOwn(Object.prototype, "toString")).toBe(true);
    // The failed request used the fault up, as `times` defaults to 1. This second reply is
    // therefore the normal one, and its full list shows that nothing was cut from the underlying
    // data.
    const after = (await standin.post("get-screen-info", home)).json();
    expect(after.business_locations_with_batches).toHaveLength(3);
  });

  it("a fault on the normal reply waits for a request that gets one", async () => {
    const standin = await withFault({ kind: "status", delayMs: 50 });
    // A null session id makes the session check refuse the request. A `status` fault needs a
    // normal reply to change, so it is turned down for this request and stays queued.
    const refused = await standin.post("get-screen-info", home, { sessionId: null });
    expect(refused.statusCode).toBe(401);
    expect((await standin.control("GET", "/faults")).json().faults).toHaveLength(1);
    // The first request with a session takes the fault, and the next one finds the queue empty.
    expect((await standin.post("get-screen-info", home)).json().status).toBe("error");
    expect((await standin.post("get-screen-info", home)).json().status).toBe("success");
  });

  it("a delay holds the normal reply back", async () => {
    const standin = await withFault({ kind: "delay", delayMs: 120 });
    const started = Date.now();
    const reply = await standin.post("get-screen-info", home);
    // The bound sits 10 ms below the requested delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect(reply.json().status).toBe("success");
  });

  it("applies to the matching operation and selector only, as many times as asked", async () => {
    const standin = await startTestStandin();
    await standin.control("POST", "/faults", {
      operation: "app-version",
      selector: "get-min-version",
      kind: "server-error",
      times: 2,
    });
    // The `mode` value is what the fault's selector is matched against.
    const version = (mode: string) =>
      standin.post(
        "app-version",
        { mode, version: "1.0.0" },
        { sessionId: null, headers: { "mobile-application": "kivomart" } },
      );

    // Another operation and another mode leave the fault's count at 2. The two matching requests
    // take it to 1 and then remove it, so the last one gets the normal 200.
    expect((await standin.post("get-screen-info", home)).statusCode).toBe(200);
    expect((await version("check-version")).statusCode).toBe(200);
    expect((await version("get-min-version")).statusCode).toBe(500);
    expect((await version("get-min-version")).statusCode).toBe(500);
    expect((await version("get-min-version")).statusCode).toBe(200);
  });

  it("replaces the reply before the session is looked at", async () => {
    const standin = await withFault({ kind: "unauthorized", description: "session_reset" });
    // An `unauthorized` fault is one that `replacesReply` accepts, so it is played even without a
    // session. The description tells it apart from the 401 of the session check.
    const reply = await standin.post("get-screen-info", home, { sessionId: null });
    expect(reply.json()).toEqual({ description: "session_reset" });
  });

  // In order: an unknown kind, an operation name with capitals and a space, a missing `key`, and a
  // `delay` without `delayMs`, which is optional for the other kinds but required for this one.
  it.each([
    { operation: "get-screen-info", kind: "explode" },
    { operation: "Get Screen", kind: "status" },
    { operation: "get-screen-info", kind: "missing-key" },
    { operation: "get-screen-info", kind: "delay" },
  ])("refuses a fault it cannot play: %o", async (fault) => {
    const standin = await startTestStandin();
    const reply = await standin.control("POST", "/faults", fault);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toHaveProperty("description");
  });
});
