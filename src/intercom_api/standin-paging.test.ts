// @vitest-environment node
import { AccessTokenAuthorization } from "@/intercom_api/client/access-token-authorization";
import { Client } from "@/intercom_api/client/client";
import { HTTPIntercomTransport } from "@/intercom_api/client/intercom-transport";
import type { Paginated } from "@/intercom_api/paging/paginated";
import type { Article } from "@/intercom_api/records/article";
import { injectHttp } from "@/intercom_api/testing/inject-http";
import { buildStandin, type Standin } from "../../standin/server";

const TOKEN = "paging-test-token";
let standin: Standin;

beforeAll(async () => {
  standin = await buildStandin({ helpToken: TOKEN, dist: null });
});

afterAll(() => standin.app.close());

function client(token = TOKEN): Client {
  return new Client(
    new HTTPIntercomTransport("", new AccessTokenAuthorization(token), injectHttp(standin.app)),
  );
}

describe("the help-article client against the stand-in", () => {
  it("pages through every article, following pages.next until it is absent", async () => {
    const articles = client().articles;
    const pages: Paginated<Article[]>[] = [await articles.list()];
    for (let next = pages[0]?.pages.next; next; next = pages.at(-1)?.pages.next) {
      pages.push(await articles.list(next));
      expect(pages.length).toBeLessThan(50);
    }
    const ids = pages.flatMap((page) => page.data.map((article) => article.id.value));
    expect(pages.length).toBeGreaterThan(1);
    expect(pages.length).toBe(pages[0]?.pages.totalPages);
    expect(ids).toHaveLength(pages[0]?.totalCount ?? -1);
    expect(new Set(ids).size).toBe(ids.length);
    expect(pages.map((page) => page.pages.page)).toEqual(pages.map((_, index) => index + 1));
    const first = pages[0]?.data[0];
    expect(first?.translatedContent?.get("es")?.title).toBeTruthy();
    expect(first?.statistics?.views).toBeGreaterThan(0);
  });

  it("searches, with an empty phrase too", async () => {
    const articles = client().articles;
    const all = await articles.search("");
    const paper = await articles.search("paper");
    expect(all.data.articles.length).toBeGreaterThan(0);
    expect(paper.data.articles.length).toBeGreaterThan(0);
    expect(paper.totalCount).toBeLessThan(all.totalCount);
    expect(paper.data.highlights[0]?.highlightedTitle.some((run) => run.type === "highlight")).toBe(
      true,
    );
  });

  it("fails with a TypeError when the stand-in refuses the token", async () => {
    await expect(client("wrong").articles.list()).rejects.toThrow(TypeError);
  });
});
