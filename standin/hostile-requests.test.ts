// @vitest-environment node
import { type AddressInfo, connect } from "node:net";
import { MAX_BODY_DEPTH } from "./json-depth";
import { startTestStandin } from "./test-harness";

const home = "/services/apexrest/norvidesk/v1/get-screen-info/flow-01";

/**
 * Repeats text instead of serialising an object, so building thousands of levels needs no
 * recursion. `nested(2, "1")` gives `{"a":{"a":1}}`; a leaf that is itself an object adds one more
 * level.
 */
function nested(depth: number, leaf: string): string {
  return `${'{"a":'.repeat(depth)}${leaf}${"}".repeat(depth)}`;
}

describe("hostile requests", () => {
  // The last case wraps an object leaf in `MAX_BODY_DEPTH` objects: 32 + 1 = 33 levels, the
  // smallest depth that is refused.
  it.each([
    ["objects 2,000 levels deep", `{"screen":"home","x":${nested(2000, '{"password":"pw"}')}}`],
    ["lists 2,000 levels deep", `{"screen":"home","x":${"[".repeat(2000)}${"]".repeat(2000)}}`],
    ["one level past the limit", nested(MAX_BODY_DEPTH, '{"password":"pw"}')],
  ])("refuses %s with 400 and journals nothing of it", async (_name, payload) => {
    const standin = await startTestStandin();
    const reply = await standin.app.inject({
      method: "POST",
      url: home,
      headers: { "content-type": "application/json", "session-sfid": await standin.session() },
      payload,
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ description: "The body is nested too deeply" });
    // The whole journal is searched, since a refused request must not leave its password there
    // either.
    expect(JSON.stringify((await standin.control("GET", "/journal")).json())).not.toContain("pw");
  });

  it("accepts nesting up to the limit and brackets inside texts, journaling no password", async () => {
    const standin = await startTestStandin();
    // The request body is one level, the wrappers are 30 and the leaf object is one: 32 in all,
    // exactly the limit. The password sits at the deepest level, so redaction has to reach that
    // far.
    const deep = JSON.parse(nested(MAX_BODY_DEPTH - 2, '{"newPassword":"pw-deep"}'));
    // The note holds 160 opening brackets inside a string. `nestsDeeperThan` skips strings, so
    // none of them counts as a level.
    const reply = await standin.post("get-screen-info", {
      screen: "home",
      note: "[[[[{{{{".repeat(20),
      deep,
    });
    expect(reply.statusCode).toBe(200);
    const journal = JSON.stringify((await standin.control("GET", "/journal")).json());
    expect(journal).toContain("[[[[{{{{");
    expect(journal).not.toContain("pw-deep");
  });

  it.each([
    [
      "headers too large",
      `GET ${home} HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Big: ${"x".repeat(64 * 1024)}\r\n\r\n`,
      431,
      "The request headers are too large",
    ],
    ["a malformed request", "NOT HTTP AT ALL\r\n\r\n", 400, "The request is not valid HTTP"],
  ])(
    "answers %s, which the HTTP parser refuses, with a JSON description",
    async (_name, raw, status, description) => {
      const standin = await startTestStandin();
      // `inject` bypasses the HTTP parser, so these cases need a real socket. Port 0 lets the
      // system pick a free port.
      await standin.app.listen({ port: 0, host: "127.0.0.1" });
      try {
        const { port } = standin.app.server.address() as AddressInfo;
        const reply = await new Promise<string>((resolve, reject) => {
          let text = "";
          const socket = connect(port, "127.0.0.1", () => socket.write(raw));
          socket.on("data", (chunk) => {
            text += chunk;
          });
          socket.on("close", () => resolve(text));
          // The connection may be reset after the answer was sent. Text already received then
          // counts as the reply; an error before any text fails the test.
          socket.on("error", (error) => (text ? resolve(text) : reject(error)));
        });
        const [head = "", body = ""] = reply.split("\r\n\r\n");
        expect(head).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
        expect(head).toMatch(/content-type: application\/json/i);
        expect(JSON.parse(body)).toEqual({ description });
      } finally {
        await standin.app.close();
      }
    },
  );

  it("builds image addresses from its own origin, whatever Host the request names", async () => {
    const standin = await startTestStandin({ origin: "http://10.0.2.2:8080" });
    const reply = await standin.post(
      "get-screen-info",
      { screen: "home" },
      { headers: { host: "evil.example", "x-forwarded-host": "evil.example" } },
    );
    const images = reply
      .json()
      .business_locations_with_batches.map((location: { eo_img?: string }) => location.eo_img)
      .filter((image: string | undefined) => image !== undefined);
    // With no images the loop below would pass without checking anything.
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) expect(image).toMatch(/^http:\/\/10\.0\.2\.2:8080\/media\//);
    expect(reply.body).not.toContain("evil.example");
  });

  it("journals credentials of any header and key spelling cut down", async () => {
    const standin = await startTestStandin();
    const sessionId = await standin.session();
    // The session id is sent in the query, in a header and under two body spellings, so a name
    // matched by exact spelling would let one of them through.
    await standin.app.inject({
      method: "POST",
      url: `${home}?session_sfid=${sessionId}&screen=home`,
      headers: {
        "content-type": "application/json",
        "Session-SFID": sessionId,
        Cookie: "sid=cookie-secret-1",
        "Proxy-Authorization": "Basic proxy-secret-2",
        "X-API-Key": "api-key-secret-3",
      },
      payload: JSON.stringify({
        screen: "home",
        sessionSfid: sessionId,
        Session_SFID: sessionId,
        NEW_PASSWORD: "pw-1",
        smsCode: "48213",
        ownerPhone: "+13055550142",
      }),
    });
    const [entry] = (await standin.control("GET", "/journal")).json().entries;
    const text = JSON.stringify(entry);
    // The SMS code is checked in full, as codes are hidden whole and not cut to their last four
    // characters.
    for (const secret of [
      sessionId,
      "cookie-secret",
      "proxy-secret",
      "api-key-secret",
      "pw-1",
      "48213",
    ])
      expect(text).not.toContain(secret);
    // `sid=cookie-secret-1` keeps only its last four characters, `et-1`. Node lower-cases the
    // header names, hence `x-api-key`.
    expect(entry.headers).toMatchObject({ cookie: "****et-1", "x-api-key": "****et-3" });
    expect(entry.body).toMatchObject({
      sessionSfid: `****${sessionId.slice(-4)}`,
      smsCode: "****",
    });
    // Phone numbers are not among the masked kinds, so tests can check what the app sent.
    expect(entry.body.ownerPhone).toBe("+13055550142");
    // Only the secret parameter's value is cut down; its name, the order and `screen=home` stay as
    // sent.
    expect(entry.url).toMatch(/\?session_sfid=\*\*\*\*.{4}&screen=home$/);
  });
});
