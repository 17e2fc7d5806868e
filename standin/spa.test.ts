// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { startTestStandin } from "./test-harness";

/**
 * This page has no policy meta tag, so its replies carry the fallback policy, default-src 'none'.
 * Tests that check the policy use builtAppWithPolicy instead.
 */
function builtApp(): string {
  const dist = mkdtempSync(join(tmpdir(), "standin-dist-"));
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(dist, "app.js"), "export {};");
  return dist;
}

/**
 * Written with plain quotes, as the header must show it; the page below holds the same text with
 * its quotes escaped.
 */
const POLICY = "default-src 'self'; script-src 'self'; object-src 'none'";
// Large enough to be worth compressing.
const BUNDLE = `export const words = ${JSON.stringify("merchant ".repeat(400))};`;

function builtAppWithPolicy(): string {
  const dist = mkdtempSync(join(tmpdir(), "standin-dist-"));
  // Each ' becomes &#39; in the attribute, so the header matches POLICY only if the server decodes
  // the entities when it reads the page.
  writeFileSync(
    join(dist, "index.html"),
    `<!doctype html><meta http-equiv="Content-Security-Policy" content="${POLICY.replaceAll("'", "&#39;")}"><title>app</title>`,
  );
  // The folder has to exist first, since writeFileSync doesn't create missing directories.
  mkdirSync(join(dist, "assets"));
  writeFileSync(join(dist, "assets", "index-Do7kswpt.js"), BUNDLE);
  return dist;
}

describe("serving the app", () => {
  // None of these paths is a file in the built folder except through the index page, so the server
  // must answer with that page and leave the routing to the app. The last one also carries a query
  // string.
  it.each(["/", "/home", "/home/100412/batch-history", "/auth/sign-in?x=1"])(
    "GET %s loads the app",
    async (url) => {
      const standin = await startTestStandin({ dist: builtApp() });
      const reply = await standin.app.inject({ method: "GET", url });
      expect(reply.statusCode).toBe(200);
      expect(reply.body).toContain("<title>app</title>");
    },
  );

  // A bad percent-encoding can't be decoded for routing; Fastify hands it to the frameworkErrors
  // handler in server.ts, which offers it to the app shell before falling back to a JSON 400. The
  // policy is checked too, because the page needs its headers on that path as well.
  it.each([
    ["an id with a dot", "/locations/all/e1.2"],
    ["a 5,000-character segment", `/home/${"b".repeat(5000)}`],
    ["a NUL", "/%00"],
    ["a NUL inside a route", "/home/%00"],
    ["a bad percent-encoding", "/%E0%A4%A"],
    ["an escape that is no escape", "/home/%zz"],
    ["escaped dots", "/home/%2e%2e/x"],
  ])("a malformed address of the app, %s, gets the app with its headers", async (_, url) => {
    const standin = await startTestStandin({ dist: builtAppWithPolicy() });
    const reply = await standin.app.inject({ method: "GET", url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["content-type"]).toContain("text/html");
    expect(reply.body).toContain("<title>app</title>");
    expect(reply.headers["content-security-policy"]).toBe(`${POLICY}; frame-ancestors 'none'`);
  });

  // The same broken escape as in the table above, but under the backend's prefix: here the app
  // shell must decline, so the handler's own 400 is sent.
  it("answers a bad escape in a backend path in the backend's JSON form, not with the app", async () => {
    const standin = await startTestStandin({ dist: builtApp() });
    const reply = await standin.app.inject({ method: "GET", url: "/services/apexrest/%E0%A4%A" });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ description: "The address is not valid" });
  });

  // A missing script answered with the page would look like a success to the browser, so only app
  // routes get it. The last row shows that the method counts too: a GET of /home loads the app, a
  // POST doesn't.
  it.each([
    ["a missing file", "GET", "/assets/missing.js"],
    ["an unknown backend path", "GET", "/services/apexrest/other"],
    ["an unknown media file", "GET", "/media/none.svg"],
    ["a POST to an app route", "POST", "/home"],
  ] as const)("answers %s with a JSON 404, not the app", async (_name, method, url) => {
    const standin = await startTestStandin({ dist: builtApp() });
    const reply = await standin.app.inject({ method, url });
    expect(reply.statusCode).toBe(404);
    expect(reply.headers["content-type"]).toContain("application/json");
  });

  it("serves the built files and the records' images", async () => {
    const standin = await startTestStandin({ dist: builtApp() });
    expect((await standin.app.inject({ method: "GET", url: "/app.js" })).body).toBe("export {};");
    const image = await standin.app.inject({ method: "GET", url: "/media/terminal.svg" });
    expect(image.headers["content-type"]).toContain("image/svg+xml");
    expect((await standin.app.inject({ method: "GET", url: "/__health" })).json()).toEqual({
      ok: true,
    });
  });

  // Offers one encoding at a time, so each row proves its own compressor and the server can't pick
  // the other.
  it.each([
    ["br", brotliDecompressSync],
    ["gzip", gunzipSync],
  ] as const)(
    "sends the app's files %s-compressed when the browser takes it",
    async (encoding, decode) => {
      const standin = await startTestStandin({ dist: builtAppWithPolicy() });
      const reply = await standin.app.inject({
        method: "GET",
        url: "/assets/index-Do7kswpt.js",
        headers: { "accept-encoding": encoding },
      });
      expect(reply.headers["content-encoding"]).toBe(encoding);
      // Decodes the raw bytes; the body property is already a string, and compressed data doesn't
      // survive that conversion.
      expect(decode(reply.rawPayload).toString()).toBe(BUNDLE);
    },
  );

  // An asset with a hash in its name can be kept for 31536000 seconds, which is 365 days, because
  // new content is expected under a new name. The page keeps its address across builds, so
  // no-cache makes the browser check it again before each use.
  it.each([
    ["a hashed asset", "/assets/index-Do7kswpt.js", "public, max-age=31536000, immutable"],
    ["the page", "/", "no-cache"],
    ["a route of the app", "/home/100412", "no-cache"],
  ])("caches %s as it should", async (_name, url, cacheControl) => {
    const standin = await startTestStandin({ dist: builtAppWithPolicy() });
    const reply = await standin.app.inject({ method: "GET", url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["cache-control"]).toBe(cacheControl);
  });

  // The headers come from one onSend hook, not from the page's own handler, so an API reply must
  // carry them as well. The expected policy is the one in the meta tag with frame-ancestors added,
  // which browsers ignore in a meta tag.
  it.each([
    ["the page", "/"],
    ["an asset", "/assets/index-Do7kswpt.js"],
    ["an API reply", "/__health"],
  ])("sends the page's own policy and the security headers with %s", async (_name, url) => {
    const standin = await startTestStandin({ dist: builtAppWithPolicy() });
    const reply = await standin.app.inject({ method: "GET", url });
    expect(reply.headers["content-security-policy"]).toBe(`${POLICY}; frame-ancestors 'none'`);
    expect(reply.headers["x-content-type-options"]).toBe("nosniff");
    expect(reply.headers["referrer-policy"]).toBe("no-referrer");
  });
});
