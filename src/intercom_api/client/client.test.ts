/*
 * Tests the help-article client together with its real HTTP transport; only the HTTP call
 * underneath is replaced. A call on the client travels through the transport to the fake, which
 * records the address and headers and hands back a prepared reply for the client to read. The
 * first group checks what is sent, the second what becomes of replies, failures and silence. The
 * timing test replaces the clock and must put it back for the tests that follow.
 */
import { inspect } from "node:util";
import { AccessTokenAuthorization } from "@/intercom_api/client/access-token-authorization";
import { Client } from "@/intercom_api/client/client";
import { HTTPIntercomTransport } from "@/intercom_api/client/intercom-transport";
import { IntercomApiError } from "@/intercom_api/json/error-list";
import { PaginatedPagesNext } from "@/intercom_api/paging/paginated-pages-next";
import { ArticleSearch } from "@/intercom_api/records/article-search";
import { fakeHttp, jsonReply } from "@/intercom_api/test/fake-http";
import {
  bareArticleJson,
  errorListJson,
  listJson,
  nextJson,
  pagesJson,
  searchJson,
} from "@/intercom_api/test/fixtures";
import { TimeLimitExceeded } from "@/platform/http/time-limit";

/**
 * Shared by the header check and the last test, which searches printed forms for this same text.
 */
const TOKEN = "dGVzdC10b2tlbg==";

/**
 * With the default empty host the recorded addresses are bare paths, which keeps the expected
 * values short.
 */
function clientWith(reply: () => Response | Promise<Response>, host = "") {
  const http = fakeHttp(reply);
  const client = new Client(
    new HTTPIntercomTransport(host, new AccessTokenAuthorization(TOKEN), http.get),
  );
  return { client, sent: http.sent };
}

const searchReply = () => jsonReply(searchJson([]));
const listReply = () => jsonReply(listJson([bareArticleJson()]));

describe("Client requests", () => {
  // The rows fix the query's details: a cursor's "=" is escaped, a page without a cursor adds
  // nothing, a blank becomes "+", and "ñ" is escaped as its two UTF-8 bytes. An empty phrase is
  // left out, whereas a highlight of false is still sent.
  it.each([
    ["list without a page", (c: Client) => c.articles.list(), "/articles"],
    [
      "list after a cursor",
      (c: Client) => c.articles.list(new PaginatedPagesNext(2, "WzE3MDAwMDAwMDAuMCwxXQ==")),
      "/articles?starting_after=WzE3MDAwMDAwMDAuMCwxXQ%3D%3D",
    ],
    [
      "list with a page without cursor",
      (c: Client) => c.articles.list(new PaginatedPagesNext(2)),
      "/articles",
    ],
    [
      "search for a phrase with a blank, published only, in one help centre",
      (c: Client) =>
        c.articles.search("paper roll", { state: "published", helpCenterId: 71, highlight: true }),
      "/articles/search?phrase=paper+roll&state=published&help_center_id=71&highlight=true",
    ],
    [
      "search with highlight off",
      (c: Client) => c.articles.search("x", { highlight: false }),
      "/articles/search?phrase=x&highlight=false",
    ],
    ["search for the empty phrase", (c: Client) => c.articles.search(""), "/articles/search"],
    [
      "search for reserved characters",
      (c: Client) => c.articles.search("a&b=ñ?", { state: "published" }),
      "/articles/search?phrase=a%26b%3D%C3%B1%3F&state=published",
    ],
  ])("%s sends %s", async (name, call, url) => {
    // The reply is chosen by the row's name, so a search row must have a name that begins with
    // "search" to get a body of the right shape.
    const { client, sent } = clientWith(name.startsWith("search") ? searchReply : listReply);
    await call(client);
    // Matching the whole list also proves that one call makes one request.
    expect(sent).toEqual([
      {
        url,
        headers: {
          Accept: "application/json",
          Authorization: `Bearer ${TOKEN}`,
          "Intercom-Version": "2.10",
        },
      },
    ]);
  });

  // None of the three is a safe integer: a fraction, not a number, and a value above 2^53 - 1. The
  // error must arrive as a rejected promise, since a synchronous throw would escape the assertion.
  it.each([1.5, Number.NaN, 2 ** 60])("refuses help centre %s, sending nothing", async (id) => {
    const { client, sent } = clientWith(searchReply);
    await expect(client.articles.search("x", { helpCenterId: id })).rejects.toThrow(RangeError);
    expect(sent).toEqual([]);
  });

  it("addresses the API host over https", async () => {
    const { client, sent } = clientWith(listReply, "api.help.example.com");
    await client.articles.list();
    expect(sent[0]?.url).toBe("https://api.help.example.com/articles");
  });

  it("keeps one articles resource per client", () => {
    const { client } = clientWith(listReply);
    // Compares identity: reading the property twice must give the same object.
    expect(client.articles).toBe(client.articles);
    expect(client.articles.path).toBe("/articles");
  });
});

describe("Client replies", () => {
  it("decodes the body with the charset the reply names", async () => {
    // Joined from pieces because TextEncoder writes only UTF-8. The byte 0xf1 is "ñ" in ISO-8859-1
    // but malformed UTF-8 before an "o", so ignoring the header's charset would spoil the word.
    const latin1 = new Uint8Array([
      ...new TextEncoder().encode(`{"x":"Peque`),
      0xf1,
      ...new TextEncoder().encode(`o"}`),
    ]);
    const { client } = clientWith(
      () =>
        new Response(latin1, {
          headers: { "content-type": "application/json; charset=ISO-8859-1" },
        }),
    );
    await expect(client.get("/x", (json) => json)).resolves.toEqual({ x: "Pequeño" });
  });

  it("reads the search and keeps the reply's paging when its data is not an object", async () => {
    // The data is a plain string while the paging is well formed: the search falls back to the
    // shared empty instance, and the cursor "c" survives.
    const { client } = clientWith(() =>
      jsonReply(listJson("nothing", pagesJson(1, nextJson("c")))),
    );
    const page = await client.articles.search("x");
    expect(page.data).toBe(ArticleSearch.empty);
    expect(page.next?.startingAfter).toBe("c");
  });

  it.each([
    [
      "a 401 error list fails with the vendor's error",
      () =>
        jsonReply(errorListJson({ code: "unauthorized", message: "Access Token Invalid" }), 401),
      IntercomApiError,
    ],
    [
      "a body that is not JSON fails with the parser's error",
      () => new Response("<html>"),
      SyntaxError,
    ],
  ])("%s", async (_, reply, errorClass) => {
    const { client } = clientWith(reply);
    await expect(client.articles.list()).rejects.toThrow(errorClass);
  });

  it("passes a transport failure on unchanged", async () => {
    const failure = new TypeError("fetch failed");
    const { client } = clientWith(() => Promise.reject(failure));
    // The caller gets the very same error object, not a wrapped copy.
    await expect(client.articles.list()).rejects.toBe(failure);
  });

  it("fails with a time-out when the service does not begin to answer within 15 s", async () => {
    // Must come before the call, so that the time limit is set on the fake clock.
    vi.useFakeTimers();
    try {
      const { client } = clientWith(() => new Promise<Response>(() => {}));
      // The catch is attached at once and turns the rejection into a value; otherwise it could
      // surface as unhandled while the clock is advanced.
      const outcome = client.articles.list().catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(14_999);
      let settled = false;
      void outcome.then(() => {
        settled = true;
      });
      // Moves no time but lets pending promise callbacks run, so a time-out at 14,999 ms would
      // already have set the flag.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      // This last millisecond completes the 15,000.
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(TimeLimitExceeded);
    } finally {
      vi.useRealTimers();
    }
  });

  it("never shows the token in the authorization's text or JSON", () => {
    const authorization = new AccessTokenAuthorization(TOKEN);
    const transport = new HTTPIntercomTransport("h", authorization);
    // Covers three ways to print an object: the template calls toString, JSON.stringify honours
    // toJSON, and inspect does not show "#" fields.
    expect(`${authorization} ${JSON.stringify(transport)} ${inspect(transport)}`).not.toContain(
      TOKEN,
    );
  });
});
