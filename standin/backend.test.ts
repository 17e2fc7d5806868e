// @vitest-environment node
import Big from "big.js";
import { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { OwnerInfo } from "@/api/salesforce/records/owner-info";
import { operationHandlers } from "./operations";
import { ownedLocation } from "./operations/ownership";
import type { OperationHandler } from "./operations/types";
import { BODY_LIMIT } from "./server";
import { startTestStandin } from "./test-harness";

/** Answers with a location's name when the id belongs to the session's merchant. */
const probe: OperationHandler = {
  operation: "probe",
  selector: { key: "screen", value: "location" },
  // The merchant can be asserted because the probe is not marked exempt: the backend refuses the
  // request before this point unless its session leads to a merchant.
  handle(request) {
    return { status: "success", name: ownedLocation(request.merchant!, request.body.id).name };
  },
};

describe("the home reply", () => {
  it("decodes with the app's readers: the owner and every location with a year of batches", async () => {
    const standin = await startTestStandin();
    // No session is passed, yet a 200 is expected, so the harness has to supply a valid one by
    // default; tests that want none pass null.
    const reply = await standin.post("get-screen-info", { screen: "home" });

    expect(reply.statusCode).toBe(200);
    const json = reply.json();
    expect(json.status).toBe("success");
    expect(json).not.toHaveProperty("session_sfid");
    // Reading the reply with the app's own record classes makes a change of shape that they cannot
    // decode fail here.
    const owner = OwnerInfo.fromJson(json.owner_info);
    expect(owner.cid).toBe("CID-0020931");
    const locations = json.business_locations_with_batches.map(
      BusinessLocationWithBatches.fromJson,
    );
    // The order is part of the expectation; the next step relies on it by taking the first
    // location as the active one.
    expect(locations.map((l: BusinessLocationWithBatches) => l.status.status)).toEqual([
      "active",
      "inProgress",
      "closed",
    ]);
    const [active] = locations as BusinessLocationWithBatches[];
    expect(active!.batches).toHaveLength(365);
    // Big adds decimals exactly. Ordinary numbers could drift over 365 additions and break the
    // strict equality with the total.
    const total = active!.batches.reduce((sum, batch) => sum.plus(batch.amount), new Big(0));
    expect(active!.batchedTotal.eq(total)).toBe(true);
  });

  it("sends figures as decimal texts and dates without a zone", async () => {
    const standin = await startTestStandin();
    const [active] = (await standin.post("get-screen-info", { screen: "home" })).json()
      .business_locations_with_batches;
    // These checks read the raw JSON, before any reader converts it. toMatch needs a string, so a
    // figure sent as a JSON number fails even if its digits are right.
    for (const key of ["savings_percentage", "batched_ptd", "batched_total"]) {
      expect(active[key]).toMatch(/^\d+\.\d+$/);
    }
    // The closing anchor is what rules out a zone: a trailing "Z" or "+00:00" would not match.
    expect(active.created_date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // On the wire a batch is an amount and date pair. Amounts must have exactly two decimals,
    // while the figures above may have any number of them from one up.
    for (const [amount, date] of active.batches) {
      expect(amount).toMatch(/^\d+\.\d{2}$/);
      expect(date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    }
    // The last batch is sent twice, on its own and at the end of the list, and the two must agree.
    expect(active.last_batch).toEqual(active.batches.at(-1));
  });

  // The label follows the language and the value stays "active", so code can depend on the value.
  // The second row sends a weighted list of languages instead of a single tag.
  it.each([
    ["en", "Active"],
    ["es-ES,es;q=0.9", "Activo"],
  ])("labels statuses in the request's language (%s)", async (language, label) => {
    const standin = await startTestStandin();
    const reply = await standin.post(
      "get-screen-info",
      { screen: "home" },
      { headers: { "accept-language": language } },
    );
    expect(reply.json().business_locations_with_batches[0].status).toEqual({
      value: "active",
      label,
    });
  });

  // The row with 0 needs an empty list to be present; a missing key would fail the length check.
  it.each([
    ["single-location", 1],
    ["no-locations", 0],
  ] as const)("serves the %s data set", async (fixture, count) => {
    const standin = await startTestStandin({ fixture });
    const reply = await standin.post("get-screen-info", { screen: "home" });
    expect(reply.json().business_locations_with_batches).toHaveLength(count);
  });
});

describe("sessions", () => {
  // Each row prepares a session id for the request and gives the description expected in return;
  // null stands for sending no session. Expired and logged-out sessions read the same as a token
  // never issued, while a revoked one gets its own text.
  it.each([
    ["no header", async () => null, "Session-SFID is required"],
    ["a token never issued", async () => "not-a-session", "session_expired"],
    [
      "an expired session",
      async (s: Awaited<ReturnType<typeof startTestStandin>>) => {
        const id = await s.session();
        await s.control("POST", `/sessions/${id}/expire`);
        return id;
      },
      "session_expired",
    ],
    [
      "a revoked session",
      async (s: Awaited<ReturnType<typeof startTestStandin>>) => {
        const id = await s.session();
        await s.control("POST", `/sessions/${id}/revoke`);
        return id;
      },
      "session_reset",
    ],
    [
      "a logged-out session",
      async (s: Awaited<ReturnType<typeof startTestStandin>>) => {
        // Logging out goes through the ordinary operation, whereas the two rows above change the
        // session through the control interface.
        const id = await s.session();
        await s.post("logout", undefined, { sessionId: id });
        return id;
      },
      "session_expired",
    ],
  ])("refuses %s with a 401 that names no session", async (_name, prepare, description) => {
    const standin = await startTestStandin();
    const sessionId = await prepare(standin);
    const reply = await standin.post("get-screen-info", { screen: "home" }, { sessionId });
    expect(reply.statusCode).toBe(401);
    // toEqual compares the whole object, so a session id added to the refusal under any key would
    // fail the test.
    expect(reply.json()).toEqual({ description });
  });

  it("ends a session once its lifetime has passed", async () => {
    let now = 1_000_000;
    const standin = await startTestStandin({ now: () => now, sessionTtlMs: 60_000 });
    const id = await standin.session();
    expect(
      (await standin.post("get-screen-info", { screen: "home" }, { sessionId: id })).statusCode,
    ).toBe(200);
    // Lands exactly on the limit: issued at 1,000,000 with a lifetime of 60,000, the session must
    // already be over at 1,060,000.
    now += 60_000;
    const reply = await standin.post("get-screen-info", { screen: "home" }, { sessionId: id });
    expect(reply.json()).toEqual({ description: "session_expired" });
  });

  it("issues distinct random tokens bound to their merchant", async () => {
    const standin = await startTestStandin();
    const mine = await standin.session();
    const theirs = await standin.session("+1 786 555 0163");
    expect(mine).not.toBe(theirs);
    // 22 characters of the base64url alphabet is the length that 16 bytes take without padding.
    expect(mine).toMatch(/^[A-Za-z0-9_-]{22}$/);
    // Reads back which merchant a token acts for. Asking with both tokens after both were issued
    // shows that the second did not rebind the first.
    const owner = async (id: string) =>
      (await standin.post("get-screen-info", { screen: "home" }, { sessionId: id })).json()
        .owner_info.cid;
    expect(await owner(mine)).toBe("CID-0020931");
    expect(await owner(theirs)).toBe("CID-0047710");
  });

  it("refuses another merchant's id exactly like an id that does not exist", async () => {
    // The probe is added to the regular operations for this test, giving a small reply that
    // depends on nothing but the ownership lookup.
    const standin = await startTestStandin({ operations: [...operationHandlers, probe] });
    const ask = (id: string) => standin.post("probe", { screen: "location", id });

    // The merchant's own id has to succeed first; otherwise the two equal refusals below could
    // come from a probe that refuses everything.
    expect((await ask("100412")).json()).toEqual({ status: "success", name: "Harbor Street Café" });
    const foreign = await ask("200871");
    const missing = await ask("999999");
    expect(foreign.statusCode).toBe(404);
    // Compares status and raw body, since any difference in wording would tell a caller that the
    // foreign id exists.
    expect([foreign.statusCode, foreign.body]).toEqual([missing.statusCode, missing.body]);
  });

  it("answers the version check without a session", async () => {
    const standin = await startTestStandin();
    const reply = await standin.post(
      "app-version",
      { mode: "get-min-version" },
      { sessionId: null, headers: { "mobile-application": "kivomart" } },
    );
    expect(reply.statusCode).toBe(200);
  });
});

describe("the envelope", () => {
  // In the row with the missing selector the body is a valid object, so it passes the body check
  // and fails at choosing a handler. A list is refused earlier, because arrays do not count as
  // objects.
  it.each([
    ["an unknown operation", "unknown-thing", { mode: "x" }, 404, "Unknown operation"],
    ["an unknown screen", "get-screen-info", { screen: "nowhere" }, 400, "Unknown screen"],
    ["a missing selector", "get-screen-info", {}, 400, "Unknown screen"],
    ["an unknown mode", "merchant-settings", { mode: "nope", fcm_token: "t" }, 400, "Unknown mode"],
    ["a body that is a list", "get-screen-info", ["home"], 400, "The body must be a JSON object"],
    [
      "no body where one is needed",
      "get-screen-info",
      undefined,
      400,
      "The body must be a JSON object",
    ],
  ])(
    "answers %s with a JSON description",
    async (_name, operation, body, statusCode, description) => {
      const standin = await startTestStandin();
      const reply = await standin.post(operation, body);
      expect(reply.statusCode).toBe(statusCode);
      expect(reply.json()).toEqual({ description });
    },
  );

  // Written out in full because the cases below bypass the harness's post helper to control the
  // raw payload, content type and method.
  const home = "/services/apexrest/norvidesk/v1/get-screen-info/flow-01";
  // Plain text is parsed to a string and fails the object check with 400, while the form type is
  // not accepted at all and gives 415. In the oversized row the note alone has as many characters
  // as the limit, so the JSON around it pushes the body over.
  it.each([
    ["a body that is not JSON", "application/json", "{screen:", 400, "The body is not valid JSON"],
    [
      "a body that reaches for the prototype",
      "application/json",
      '{"screen": "home", "__proto__": {"status": "success"}}',
      400,
      "The body is not valid JSON",
    ],
    ["a JSON null", "application/json", "null", 400, "The body must be a JSON object"],
    ["a JSON text", "application/json", '"home"', 400, "The body must be a JSON object"],
    ["a plain-text body", "text/plain", "screen=home", 400, "The body must be a JSON object"],
    ["a form body", "application/x-www-form-urlencoded", "screen=home", 415, undefined],
    [
      "a body over the size limit",
      "application/json",
      JSON.stringify({ screen: "home", note: "x".repeat(BODY_LIMIT) }),
      413,
      undefined,
    ],
  ])(
    "answers %s with a JSON description",
    async (_name, type, payload, statusCode, description) => {
      const standin = await startTestStandin();
      const reply = await standin.app.inject({
        method: "POST",
        url: home,
        headers: { "content-type": type, "session-sfid": await standin.session() },
        payload,
      });
      expect(reply.statusCode).toBe(statusCode);
      // Rows without a description accept any wording, but the reply must still be an object with
      // that single key.
      expect(reply.json()).toEqual({ description: description ?? expect.any(String) });
    },
  );

  // These requests carry no session and still must not get a 401: the method is checked before the
  // session, and the other two paths contain percent escapes that cannot be decoded.
  it.each([
    ["GET", home, 405],
    ["POST", "/services/apexrest/norvidesk/v1/%E0%A4%A/flow-01", 400],
    ["GET", "/media/%ZZ", 400],
  ] as const)("answers %s %s with a JSON description", async (method, url, statusCode) => {
    const standin = await startTestStandin();
    const reply = await standin.app.inject({ method, url });
    expect(reply.statusCode).toBe(statusCode);
    expect(reply.json()).toEqual({ description: expect.any(String) });
  });

  it("logs one line per request with no session id, token or body", async () => {
    const lines: string[] = [];
    const standin = await startTestStandin({ log: (line) => lines.push(line) });
    const id = await standin.session();
    await standin.post(
      "merchant-settings",
      { mode: "push-notifications-add-device", fcm_token: "fcm-secret" },
      { sessionId: id },
    );
    await standin.app.inject({
      method: "GET",
      url: "/articles?phrase=x",
      headers: { authorization: "Bearer test-help-token" },
    });

    // Two requests, two lines: obtaining the session through the harness must not add one.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(
      /^POST \/services\/apexrest\/norvidesk\/v1\/merchant-settings\/flow-01 200 \d+ms$/,
    );
    // "phrase" occurs only in the query of the second request, so it checks that the query string
    // is left out of the log.
    for (const secret of [id, "fcm-secret", "test-help-token", "phrase"]) {
      expect(lines.join("\n")).not.toContain(secret);
    }
  });
});
