// @vitest-environment node
import {
  AccessTokenAuthorization,
  Client,
  HTTPIntercomTransport,
  type HttpGet,
} from "@/intercom_api";
import { articleFixtures } from "./fixtures/articles";
import { startTestStandin, TEST_HELP_TOKEN } from "./test-harness";

/** The app's own help-article client, talking to the stand-in in memory. */
async function clientFor(token = TEST_HELP_TOKEN) {
  const standin = await startTestStandin();
  const send: HttpGet = async (url, init) => {
    const reply = await standin.app.inject({ method: "GET", url, headers: init.headers });
    return {
      headers: { get: (name) => (reply.headers[name.toLowerCase()] as string | undefined) ?? null },
      arrayBuffer: async () => new Uint8Array(reply.rawPayload).buffer,
    };
  };
  return {
    standin,
    client: new Client(new HTTPIntercomTransport("", new AccessTokenAuthorization(token), send)),
  };
}

describe("the help-article API", () => {
  it("pages through every article, ten a page, with the app's client", async () => {
    const { client } = await clientFor();
    const pages = [await client.articles.list()];
    while (pages.at(-1)!.pages.next)
      pages.push(await client.articles.list(pages.at(-1)!.pages.next));

    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 5]);
    expect(pages.map((page) => page.pages.page)).toEqual([1, 2, 3]);
    expect(pages[0]!.totalCount).toBe(25);
    expect(pages[0]!.pages.totalPages).toBe(3);
    const ids = pages.flatMap((page) => page.data.map((article) => article.id.value));
    expect(ids).toEqual(articleFixtures.map((article) => article.id));
    expect(pages[0]!.data[0]!.translatedContent?.get("es")?.title).toBe(
      "Bienvenido a su app de comercio",
    );
  });

  it.each([
    ["a title word", "password", ["Resetting a forgotten password", "Changing your password"]],
    ["a description word, in any case", "STATEMENT", ["Creating your account with your MID"]],
    ["a Spanish title", "contracargos", ["Chargebacks explained"]],
    ["nothing", "zeppelin", []],
  ])("search matches %s", async (_name, phrase, titles) => {
    const { client } = await clientFor();
    const result = await client.articles.search(phrase);
    expect(result.data.articles.map((article) => article.title)).toEqual(titles);
    expect(result.data.highlights.map((highlight) => highlight.articleId.value)).toEqual(
      result.data.articles.map((article) => article.id.value),
    );
  });

  it("highlights the matched words of the title", async () => {
    const { client } = await clientFor();
    const [highlight] = (await client.articles.search("receipt paper")).data.highlights;
    expect(highlight!.highlightedTitle.map((run) => [run.type, run.text])).toEqual([
      ["plain", "Ordering "],
      ["highlight", "receipt paper"],
    ]);
  });

  it("an empty phrase finds every article, paged", async () => {
    const { client } = await clientFor();
    const result = await client.articles.search("");
    expect(result.totalCount).toBe(25);
    expect(result.data.articles).toHaveLength(10);
  });

  it("refuses a bad token with an error object, which the app's reader rejects", async () => {
    const { standin, client } = await clientFor("wrong-token");
    await expect(client.articles.list()).rejects.toThrow(TypeError);
    const reply = await standin.app.inject({
      method: "GET",
      url: "/articles",
      headers: { authorization: "Bearer wrong-token", "intercom-version": "2.10" },
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toMatchObject({ type: "error.list", errors: [{ code: "unauthorized" }] });
  });

  it.each([
    ["no version header", {}, "/articles", 400],
    ["another version", { "intercom-version": "2.9" }, "/articles", 400],
    [
      "a cursor it never gave",
      { "intercom-version": "2.10" },
      "/articles?starting_after=bm9wZQ",
      400,
    ],
    ["an unknown article path", { "intercom-version": "2.10" }, "/articles/none/more", 404],
    [
      "a cursor given twice",
      { "intercom-version": "2.10" },
      "/articles?starting_after=a&starting_after=b",
      400,
    ],
    [
      "a phrase given twice",
      { "intercom-version": "2.10" },
      "/articles/search?phrase=a&phrase=b",
      400,
    ],
  ])("refuses %s", async (_name, headers, url, statusCode) => {
    const { standin } = await clientFor();
    const reply = await standin.app.inject({
      method: "GET",
      url,
      headers: { authorization: `Bearer ${TEST_HELP_TOKEN}`, ...headers },
    });
    expect(reply.statusCode).toBe(statusCode);
  });

  it.each([
    ["a 401", { kind: "unauthorized" }, "/articles", 401],
    ["a 500", { kind: "server-error", statusCode: 500 }, "/articles?starting_after=x", 500],
    ["a 503 for a search", { kind: "server-error", statusCode: 503 }, "/articles/search", 503],
  ])("answers a queued fault with %s, once, in place of the reply", async (_, fault, url, code) => {
    const { standin } = await clientFor();
    const selector = url.startsWith("/articles/search") ? "search" : "list";
    await standin.control("POST", "/faults", { operation: "articles", selector, ...fault });
    const headers = { authorization: `Bearer ${TEST_HELP_TOKEN}`, "intercom-version": "2.10" };
    const first = await standin.app.inject({ method: "GET", url, headers });
    expect(first.statusCode).toBe(code);
    expect(first.json()).toMatchObject({ type: "error.list" });
    const next = await standin.app.inject({ method: "GET", url: "/articles", headers });
    expect(next.statusCode).toBe(200);
  });

  it("a bare starting_after asks for the first page", async () => {
    const { standin } = await clientFor();
    const reply = await standin.app.inject({
      method: "GET",
      url: "/articles?starting_after",
      headers: { authorization: `Bearer ${TEST_HELP_TOKEN}`, "intercom-version": "2.10" },
    });
    expect(reply.json().pages.page).toBe(1);
  });
});
