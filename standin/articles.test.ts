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
  // Takes the place of the network: the client's request goes to the server's `inject`, and the
  // reply is reshaped into a header lookup and the body bytes.
  const send: HttpGet = async (url, init) => {
    const reply = await standin.app.inject({ method: "GET", url, headers: init.headers });
    // Node's reply headers have lower-case keys, so the asked name is lowered first, and a missing
    // header gives null instead of undefined.
    return {
      headers: { get: (name) => (reply.headers[name.toLowerCase()] as string | undefined) ?? null },
      // Copying into a new `Uint8Array` gives a buffer of exactly the body's length. The `buffer`
      // behind a Node `Buffer` can be a larger shared block with other bytes in it.
      arrayBuffer: async () => new Uint8Array(reply.rawPayload).buffer,
    };
  };
  return {
    standin,
    client: new Client(new HTTPIntercomTransport("", new AccessTokenAuthorization(token), send)),
  };
}

/**
 * A good reply needs both headers: the tests below get 401 for a wrong token and 400 for a missing
 * or different version.
 */
const headers = { authorization: `Bearer ${TEST_HELP_TOKEN}`, "intercom-version": "2.10" };

/** The stand-in's raw reply to a GET. */
async function raw(url: string) {
  // `startTestStandin` is called again for each request, so the paging test sends a cursor from
  // one call's reply to another call's `standin`.
  const { standin } = await clientFor();
  const reply = await standin.app.inject({ method: "GET", url, headers });
  return { status: reply.statusCode, json: reply.json() };
}

describe("the help-article API", () => {
  it("pages through every article, ten a page, by cursor, with the app's client", async () => {
    const { client } = await clientFor();
    const pages = [await client.articles.list()];
    // Each page's `next` goes back unchanged to fetch the following page, and the loop ends at the
    // page without one.
    while (pages.at(-1)!.next) pages.push(await client.articles.list(pages.at(-1)!.next));

    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 6]);
    expect(pages.map((page) => page.pages?.page)).toEqual([1, 2, 3]);
    expect(pages[0]!.totalCount).toBe(26);
    expect(pages[0]!.pages?.totalPages).toBe(3);
    const ids = pages.flatMap((page) => page.data.map((article) => article.id.value));
    // Equal ids in fixture order show that no article is lost, repeated or moved at a page
    // boundary: 10 + 10 + 6 gives the 26 of `totalCount`.
    expect(ids).toEqual(articleFixtures.map((article) => article.id));
    expect(pages[0]!.data[0]!.translatedContent?.get("es")?.title).toBe(
      "Bienvenido a su app de comercio",
    );
    expect(pages[0]!.data[0]!.translatedContent?.get("zh-CN")?.title).toBe("欢迎使用您的商户应用");
  });

  it("sends the pages as the API does: next by cursor and page size, none on the last", async () => {
    const first = await raw("/articles");
    expect(first.json.pages).toEqual({
      type: "pages",
      page: 1,
      per_page: 10,
      total_pages: 3,
      next: { per_page: 10, starting_after: expect.any(String) },
    });
    const second = await raw(`/articles?starting_after=${first.json.pages.next.starting_after}`);
    const last = await raw(`/articles?starting_after=${second.json.pages.next.starting_after}`);
    // `toEqual` fails on an extra key with a value, so this also proves that the last page has no
    // `next`, the sign on which the loop above stops.
    expect(last.json.pages).toEqual({ type: "pages", page: 3, per_page: 10, total_pages: 3 });
  });

  it("sends articles with the gaps and decimals of the API's own", async () => {
    const { json } = await raw("/articles");
    // Articles are picked by position: `undescribed` is the fifth on the first page and `alone`
    // the seventh, so reordering the fixtures breaks the checks below.
    const [first, , , , undescribed, , alone] = json.data;
    expect(undescribed).toMatchObject({ description: null, url: null });
    // Two kinds of gap are kept apart here: `parent_ids` is left out altogether, while `parent_id`
    // is present and null.
    expect(alone).not.toHaveProperty("parent_ids");
    expect(alone).toMatchObject({ parent_id: null });
    expect(first.parent_ids).toEqual([5120001]);
    expect(Object.keys(first.translated_content)).toContain("zh-CN");
    const percentages = json.data.map(
      (article: { statistics: { happy_reaction_percentage: number } }) =>
        article.statistics.happy_reaction_percentage,
    );
    expect(percentages.some((value: number) => !Number.isInteger(value))).toBe(true);
  });

  // "STATEMENT" is not in the title found, so the match must come from another text and ignore
  // case. "contracargos" likewise finds an article by its translation, though the title returned
  // is the English one.
  it.each([
    ["a title word", "password", ["Resetting a forgotten password", "Changing your password"]],
    ["a description word, in any case", "STATEMENT", ["Creating your account with your MID"]],
    ["a Spanish title", "contracargos", ["Chargebacks explained"]],
    ["nothing", "zeppelin", []],
  ])("search matches %s", async (_name, phrase, titles) => {
    const { client } = await clientFor();
    const result = await client.articles.search(phrase, { state: "published", highlight: true });
    expect(result.data.articles.map((article) => article.title)).toEqual(titles);
    // Highlights run parallel to the articles, one for each and in the same order, so they can be
    // paired by index.
    expect(result.data.highlights.map((highlight) => highlight.articleId.value)).toEqual(
      result.data.articles.map((article) => article.id.value),
    );
  });

  it("highlights the matched words of the title and, line by line, of the summary", async () => {
    const { client } = await clientFor();
    const [highlight] = (await client.articles.search("receipt paper", { highlight: true })).data
      .highlights;
    // The two matched words stand side by side, so they form one highlighted run that includes the
    // space between them, not two runs.
    expect(highlight!.highlightedTitle.map((run) => [run.type, run.text])).toEqual([
      ["plain", "Ordering "],
      ["highlight", "receipt paper"],
    ]);
    const [phone] = (await client.articles.search("phone", { highlight: true })).data.highlights;
    // The outer list holds lines and the inner one the runs of a line, so this summary is a single
    // line of three runs. `objectContaining` lets a run carry further fields.
    expect(phone!.highlightedSummary).toEqual([
      [
        { type: "plain", text: "How the code we send by SMS confirms your " },
        { type: "highlight", text: "phone" },
        { type: "plain", text: " number." },
      ].map((run) => expect.objectContaining(run)),
    ]);
  });

  // The counts fit together: 25 published and 1 draft make the 26 found both with `all` and with
  // no state.
  it.each([
    ["no state: drafts too", "", 26],
    ["published", "?state=published", 25],
    ["draft", "?state=draft", 1],
    ["all", "?state=all", 26],
  ])(
    "a search without a phrase finds every article, on one page, with state %s",
    async (_, query, count) => {
      const { status, json } = await raw(`/articles/search${query}`);
      expect(status).toBe(200);
      expect(json.total_count).toBe(count);
      expect(json.data.articles).toHaveLength(count);
      // The page size follows the number found, so 26 articles fill one page here, while
      // `/articles` splits the same number into three.
      expect(json.pages).toEqual({ type: "pages", page: 1, per_page: count, total_pages: 1 });
      expect(json.data).not.toHaveProperty("highlights");
    },
  );

  // A bare `help_center_id` counts as a wrong value and is refused, unlike the bare
  // `starting_after` in the last test, which gets the first page.
  it.each([
    ["help_center_id", "?help_center_id=abc"],
    ["help_center_id", "?help_center_id=1.5"],
    ["help_center_id", "?help_center_id=-3"],
    ["help_center_id", "?help_center_id"],
    ["state", "?state=archived"],
    ["highlight", "?highlight=yes"],
  ])("a search refuses %s of the wrong type (%s)", async (key, query) => {
    const { status, json } = await raw(`/articles/search${query}`);
    expect(status).toBe(400);
    expect(json).toMatchObject({
      type: "error.list",
      errors: [{ code: "parameter_invalid", message: `${key} is not valid` }],
    });
  });

  it("a search in a help centre by its whole number", async () => {
    expect((await raw("/articles/search?phrase=fee&help_center_id=12")).status).toBe(200);
  });

  it("refuses a bad token with an error list, which the app's reader reports", async () => {
    const { standin, client } = await clientFor("wrong-token");
    // The client turns the server's error list into a rejection with its message; the raw request
    // after it checks the status and code that the client's error text doesn't show.
    await expect(client.articles.list()).rejects.toThrow("Access Token Invalid");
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
    // The token is right in every case, so the refusal comes from the version, the cursor, the
    // path or the repeated parameter. Each case's headers are added to it, so the first case
    // really sends no version.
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
    // The fault has to be queued for the operation that `url` will call, or the request would get
    // its normal reply.
    const selector = url.startsWith("/articles/search") ? "search" : "list";
    // Spreading `fault` adds its kind and, for a server error, the status code that the reply must
    // then have.
    await standin.control("POST", "/faults", { operation: "articles", selector, ...fault });
    const headers = { authorization: `Bearer ${TEST_HELP_TOKEN}`, "intercom-version": "2.10" };
    const first = await standin.app.inject({ method: "GET", url, headers });
    expect(first.statusCode).toBe(code);
    expect(first.json()).toMatchObject({ type: "error.list" });
    // This has to go to the same `standin`, where the fault was queued, to show that one request
    // used it up.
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
