// @vitest-environment node
import { AccessTokenAuthorization } from "@/intercom_api/client/access-token-authorization";
import { Client } from "@/intercom_api/client/client";
import { HTTPIntercomTransport } from "@/intercom_api/client/intercom-transport";
import type { Paginated } from "@/intercom_api/paging/paginated";
import type { Article } from "@/intercom_api/records/article";
import { injectHttp } from "@/intercom_api/test/inject-http";
import { buildStandin, type Standin } from "../../standin/server";

const TOKEN = "paging-test-token";
let standin: Standin;

beforeAll(async () => {
  standin = await buildStandin({ helpToken: TOKEN, dist: null });
});

// Handing back the promise of `close()` makes Vitest wait until the app has shut down.
afterAll(() => standin.app.close());

function client(token = TOKEN): Client {
  return new Client(
    new HTTPIntercomTransport("", new AccessTokenAuthorization(token), injectHttp(standin.app)),
  );
}

describe("the help-article client against the stand-in", () => {
  it("pages through every article by cursor until a page has no next", async () => {
    const articles = client().articles;
    const pages: Paginated<Article[]>[] = [await articles.list()];
    // Each turn asks for the `next` of the page pushed last, so the pages stay in the order they
    // were read; a page without `next` ends the loop.
    for (let next = pages[0]?.next; next; next = pages.at(-1)?.next) {
      pages.push(await articles.list(next));
      // Bounds the loop: a cursor that never ran out would fail here at the fiftieth page instead
      // of going round until the test times out.
      expect(pages.length).toBeLessThan(50);
    }
    const ids = pages.flatMap((page) => page.data.map((article) => article.id.value));
    expect(pages.length).toBeGreaterThan(1);
    expect(pages.length).toBe(pages[0]?.pages?.totalPages);
    // No array has length -1, so a reply without a total count fails here.
    expect(ids).toHaveLength(pages[0]?.totalCount ?? -1);
    // An article sent on two pages would appear once in the set but twice in `ids`.
    expect(new Set(ids).size).toBe(ids.length);
    expect(pages.map((page) => page.pages?.page)).toEqual(pages.map((_, index) => index + 1));
    const first = pages[0]?.data[0];
    expect(first?.translatedContent?.get("es")?.title).toBeTruthy();
    expect(first?.translatedContent?.get("zh-CN")?.title).toBeTruthy();
    expect(first?.statistics?.views).toBeGreaterThan(0);
    const all = pages.flatMap((page) => page.data);
    expect(
      all.some((article) => !Number.isInteger(article.statistics?.happyReactionPercentage)),
    ).toBe(true);
    expect(
      all.some((article) => article.description === undefined && article.url === undefined),
    ).toBe(true);
    expect(all.some((article) => article.parentIds.length === 0)).toBe(true);
  });

  it("searches published articles, with highlights when asked for", async () => {
    const articles = client().articles;
    const all = await articles.search("", { state: "published" });
    const everything = await articles.search("");
    const paper = await articles.search("phone", {
      state: "published",
      helpCenterId: 3,
      highlight: true,
    });
    expect(all.data.articles.length).toBeGreaterThan(0);
    expect(everything.totalCount).toBe(all.totalCount + 1);
    expect(paper.data.articles.length).toBeGreaterThan(0);
    expect(paper.totalCount).toBeLessThan(all.totalCount);
    expect(all.data.highlights).toEqual([]);
    const [highlight] = paper.data.highlights;
    expect(highlight?.highlightedTitle.some((run) => run.type === "highlight")).toBe(true);
    // A summary is a list of lines, each a list of runs. `flat` joins the lines and `flatMap` the
    // highlights, so one marked run in any summary is enough.
    const summaryRuns = paper.data.highlights.flatMap((h) => h.highlightedSummary.flat());
    expect(summaryRuns.some((run) => run.type === "highlight")).toBe(true);
  });

  it("fails with the service's message when it refuses the token", async () => {
    await expect(client("wrong").articles.list()).rejects.toThrow(
      expect.objectContaining({ name: "IntercomApiError", message: "Access Token Invalid" }),
    );
  });
});
