// @vitest-environment node
import { isLoopback } from "./loopback";
import { startTestStandin } from "./test-harness";

describe("the control API", () => {
  it.each([
    ["127.0.0.1", true],
    ["127.4.5.6", true],
    ["::1", true],
    ["::ffff:127.0.0.1", true],
    ["10.0.2.2", false],
    ["::ffff:192.168.1.20", false],
    ["fe80::1", false],
    ["128.0.0.1", false],
    [undefined, false],
  ])("counts %s as this machine: %s", (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });

  it.each([
    ["POST", "/__standin/reset"],
    ["POST", "/__standin/sessions"],
    ["POST", "/__standin/min-version"],
    ["POST", "/__standin/faults"],
    ["GET", "/__standin/journal"],
    ["GET", "/__standin/last-code"],
  ] as const)(
    "%s %s from another machine is not found, whatever its headers say",
    async (method, url) => {
      const standin = await startTestStandin();
      // The remoteAddress option sets the socket's address, while the three headers claim
      // loopback. The expected 404 shows that the decision rests on the socket alone.
      const reply = await standin.app.inject({
        method,
        url,
        remoteAddress: "10.0.2.2",
        headers: { "x-forwarded-for": "127.0.0.1", "x-real-ip": "127.0.0.1", host: "127.0.0.1" },
        payload: {},
      });
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toEqual({ description: "Not found" });
    },
  );

  it.each([
    ["a page on another local port", { origin: "http://127.0.0.1:5173" }],
    ["a page on another site", { origin: "https://evil.example" }],
    ["an opaque origin", { origin: "null" }],
    ["a browser's cross-site fetch", { "sec-fetch-site": "cross-site" }],
    ["a browser's same-site fetch from another port", { "sec-fetch-site": "same-site" }],
  ])("refuses a blind POST from %s and changes nothing", async (_name, headers) => {
    // The body goes out as text/plain, a type a browser may post to another origin without asking
    // first. The 403 comes from a hook that runs before the body is read, so the content type
    // plays no part in the answer.
    const standin = await startTestStandin();
    // This session is issued before the refused posts. Had the reset gone through, the home
    // request at the end would get 401 instead of 200.
    const kept = await standin.session();
    for (const url of ["/__standin/reset", "/__standin/sessions"]) {
      const reply = await standin.app.inject({
        method: "POST",
        url,
        headers: { host: "127.0.0.1:8080", "content-type": "text/plain", ...headers },
        payload: "{}",
      });
      expect(reply.statusCode).toBe(403);
      expect(reply.json()).toEqual({ description: "Cross-origin requests are refused" });
    }
    const home = await standin.post("get-screen-info", { screen: "home" }, { sessionId: kept });
    expect(home.statusCode).toBe(200);
  });

  // These requests come from the local machine, so only the Host header can turn them away. The
  // third name begins with a loopback address, which a check of the prefix alone would accept, and
  // [::2] is one off from the IPv6 loopback.
  it.each(["evil.example", "evil.example:8080", "127.0.0.1.evil.example", "[::2]:8080"])(
    "does not answer a rebound Host %o, even from this machine",
    async (host) => {
      const standin = await startTestStandin();
      const reply = await standin.app.inject({
        method: "GET",
        url: "/__standin/journal",
        headers: { host },
      });
      expect(reply.statusCode).toBe(404);
    },
  );

  // A Host with a port must pass for the name, the IPv4 and the bracketed IPv6 form. The second
  // row adds the headers a browser sends from a page of the same origin, which must not count as
  // cross-origin.
  it.each([
    ["localhost:8080", {}],
    ["127.0.0.1:8080", { origin: "http://127.0.0.1:8080", "sec-fetch-site": "same-origin" }],
    ["[::1]:8080", {}],
  ])("answers the tests at %s", async (host, headers) => {
    const standin = await startTestStandin();
    const reply = await standin.app.inject({
      method: "POST",
      url: "/__standin/sessions",
      headers: { host, ...headers },
      payload: {},
    });
    expect(reply.statusCode).toBe(200);
  });

  it("reset switches the data set and forgets sessions and faults", async () => {
    const standin = await startTestStandin();
    const old = await standin.session();
    // Queued before the reset so that the home requests below would run into it if it survived;
    // they expect a plain 401 and a full home reply.
    await standin.control("POST", "/faults", { operation: "get-screen-info", kind: "empty-body" });

    const reset = await standin.control("POST", "/reset", { fixture: "single-location" });
    expect(reset.json()).toEqual({ fixture: "single-location", today: null });
    // The session was valid until the reset, so the 401 shows that session ids do not carry over
    // to the new data set.
    expect(
      (await standin.post("get-screen-info", { screen: "home" }, { sessionId: old })).statusCode,
    ).toBe(401);
    const home = await standin.post("get-screen-info", { screen: "home" });
    expect(home.json().business_locations_with_batches).toHaveLength(1);
  });

  it("the same day gives the same data; another day moves the batches with it", async () => {
    const standin = await startTestStandin();
    // Resets the data to the given day and returns the first location's last batch, whose index 1
    // holds the date-time. The expected day is the one before: 2026-03-01 gives 2026-02-28, across
    // a month's end, and 2026-07-15 gives 2026-07-14.
    const lastBatch = async (today: string) => {
      await standin.control("POST", "/reset", { fixture: "demo", today });
      const home = await standin.post("get-screen-info", { screen: "home" });
      return home.json().business_locations_with_batches[0].last_batch;
    };
    const first = await lastBatch("2026-03-01");
    expect(await lastBatch("2026-03-01")).toEqual(first);
    expect(first[1]).toMatch(/^2026-02-28T/);
    expect((await lastBatch("2026-07-15"))[1]).toMatch(/^2026-07-14T/);
  });

  // In order: an unknown data set name, a day written correctly that the calendar does not have, a
  // missing required field, and a phone that is a number instead of a string.
  it.each([
    ["/reset", { fixture: "everything" }],
    ["/reset", { today: "2026-02-30" }],
    ["/min-version", {}],
    ["/sessions", { phone: 5 }],
  ])("refuses %s with %o", async (path, body) => {
    const standin = await startTestStandin();
    const reply = await standin.control("POST", path, body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toHaveProperty("description");
  });

  it("issues sessions by the owner's phone in any format", async () => {
    const standin = await startTestStandin();
    const issued = await standin.control("POST", "/sessions", { phone: "(786) 555-0163" });
    expect(issued.json().sessionId).toEqual(expect.any(String));
    // A well-formed phone that belongs to no merchant gets 404, which keeps it apart from the 400
    // for a body of the wrong shape.
    const unknown = await standin.control("POST", "/sessions", { phone: "+1 212 555 0000" });
    expect(unknown.statusCode).toBe(404);
  });

  // The word "nothing" stands in the URL where the session id goes. Both routes must report an
  // unknown id instead of answering 204 as if a session had ended.
  it.each(["expire", "revoke"])("%s of a session never issued is not found", async (how) => {
    const standin = await startTestStandin();
    expect((await standin.control("POST", `/sessions/nothing/${how}`)).statusCode).toBe(404);
  });

  it("journals requests with bodies, and session ids cut to their last four characters", async () => {
    const standin = await startTestStandin();
    const sessionId = await standin.session();
    await standin.post(
      "merchant-settings",
      { mode: "push-notifications-add-device", fcm_token: "fcm-token-0001" },
      { sessionId },
    );

    // Only the first entry is taken, so the request above must also be the first one in the
    // journal.
    const [entry] = (await standin.control("GET", "/journal")).json().entries;
    expect(entry).toMatchObject({
      method: "POST",
      url: "/services/apexrest/norvidesk/v1/merchant-settings/flow-01",
      body: { mode: "push-notifications-add-device", fcm_token: "****0001" },
    });
    expect(entry.headers["session-sfid"]).toBe(`****${sessionId.slice(-4)}`);
    // Searches the whole entry as text, so the full id may not turn up in another field either,
    // such as the URL or a second header.
    expect(JSON.stringify(entry)).not.toContain(sessionId);
  });

  it("journals no password, code or full financial number, at any depth", async () => {
    const standin = await startTestStandin();
    await standin.post("signup", { step: "3", password: "Sunny-Harbor-77" }, { sessionId: null });
    await standin.post("password-reset", { step: "1", confirmation_code: "48213" });
    await standin.post("generate-case", {
      mode: "update-business-location",
      data: {
        name: "Harbor",
        tax_id: "59-4418320",
        routing_number: "110000000",
        account_number: "000123456789",
      },
      changes: [{ old_password: "Old-Pass-1", new_password: "New-Pass-2" }],
    });

    const bodies = (await standin.control("GET", "/journal"))
      .json()
      .entries.map((entry: { body: unknown }) => entry.body);
    // Compares the complete list, so the order of the requests and the fields left readable count
    // as well. Passwords and codes vanish entirely, while financial numbers keep four characters:
    // "59-4418320" becomes "****8320". The last request checks a nested object and an object
    // inside an array.
    expect(bodies).toEqual([
      { step: "3", password: "****" },
      { step: "1", confirmation_code: "****" },
      {
        mode: "update-business-location",
        data: {
          name: "Harbor",
          tax_id: "****8320",
          routing_number: "****0000",
          account_number: "****6789",
        },
        changes: [{ old_password: "****", new_password: "****" }],
      },
    ]);
  });

  it("shows no SMS code before one was sent, and needs the phone", async () => {
    const standin = await startTestStandin();
    // The plus sign is sent as %2B because a bare plus in a query string reads as a space. A phone
    // without a message gives 404, a missing phone 400.
    expect((await standin.control("GET", "/last-code?phone=%2B13055550142")).statusCode).toBe(404);
    expect((await standin.control("GET", "/last-code")).statusCode).toBe(400);
  });
});
