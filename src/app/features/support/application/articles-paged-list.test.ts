/*
 * Tests the paged article list against a source whose replies the test settles by hand, and then
 * the source built on the real client over a fake HTTP layer. The first part scripts interleavings
 * of paging, typing, refreshing and disposal, and compares both the requests sent and the state
 * left behind. Replies are addressed by the order of their requests, so a test can answer a newer
 * request before an older one. Fake timers control the search delay and the chunked appending.
 */
import { Deferred } from "@/app/features/cases/application/cases-test-fixtures";
import {
  AccessTokenAuthorization,
  Client,
  HTTPIntercomTransport,
  ListOfArticles,
  PaginatedPagesNext,
} from "@/intercom_api";
import { fakeHttp, jsonReply } from "@/intercom_api/test/fake-http";
import {
  articleJson,
  bareArticleJson,
  listJson,
  nextJson,
  pagesJson,
  searchJson,
} from "@/intercom_api/test/fixtures";
import {
  APPEND_CHUNK,
  type ArticlesPage,
  ArticlesPagedList,
  type ArticlesReply,
  type ArticlesSource,
  clientArticlesSource,
} from "./articles-paged-list";

type Reply = ArticlesReply;

const articles = (...ids: string[]) =>
  ListOfArticles.fromJson(ids.map((id) => bareArticleJson(id, `Article ${id}`)));
/**
 * Only the cursor text matters to these tests; the first argument is the same throughout.
 */
const cursor = (after: string) => new PaginatedPagesNext(10, after);

/** A client whose replies the test gives, one request at a time. */
class FakeSource implements ArticlesSource {
  /**
   * Requests in the order they were made. The position is the index used to answer one, and arg is
   * undefined when a plain list is asked for from its start.
   */
  readonly calls: { kind: string; arg: string | undefined; answer: Deferred<Reply> }[] = [];

  list(page?: PaginatedPagesNext) {
    const answer = new Deferred<Reply>();
    this.calls.push({ kind: "list", arg: page?.startingAfter, answer });
    return answer.promise;
  }

  search(phrase: string) {
    const answer = new Deferred<Reply>();
    this.calls.push({ kind: "search", arg: phrase, answer });
    return answer.promise;
  }

  /**
   * Settles one recorded request. Without next the reply has no such key, which marks the last
   * page. An index that was never requested is silently ignored, so the comparison of calls must
   * reveal the missing request.
   */
  answer(index: number, ids: string[], next?: string) {
    this.calls[index]?.answer.resolve({
      articles: articles(...ids),
      ...(next ? { next: cursor(next) } : {}),
    });
  }
}

/**
 * Flattens a page into plain values that can be compared; a missing next cursor becomes null.
 */
const seen = (page: ArticlesPage) => ({
  items: page.items.map((a) => a.id.value),
  next: page.nextKey?.startingAfter ?? null,
  status: page.status,
});

/**
 * Lets settled promises and timers that are already due run without moving the clock, so it never
 * uses up part of the 500 ms search delay.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the articles paged list", () => {
  type Step = (list: ArticlesPagedList, source: FakeSource) => Promise<void> | void;
  // Each row holds a title, the steps, the expected request log and the expected final state.
  const rows: [string, Step[], string[], ReturnType<typeof seen>][] = [
    [
      "first page",
      [(l) => l.requestNextPage(), async (_, s) => s.answer(0, ["1", "2"], "c2")],
      ["list:-"],
      { items: ["1", "2"], next: "c2", status: "ready" },
    ],
    [
      "next page, then the last one ends the list",
      [
        (l) => l.requestNextPage(),
        (_, s) => s.answer(0, ["1"], "c1"),
        (l) => l.requestNextPage(),
        (_, s) => s.answer(1, ["2"]),
        (l) => l.requestNextPage(),
      ],
      ["list:-", "list:c1"],
      { items: ["1", "2"], next: null, status: "complete" },
    ],
    [
      "typing searches once, 500 ms after the last keystroke, and replaces the list",
      [
        (l) => l.requestNextPage(),
        (_, s) => s.answer(0, ["1"], "c1"),
        (l) => l.search("a"),
        () => vi.advanceTimersByTimeAsync(200),
        (l) => l.search("ab"),
        () => vi.advanceTimersByTimeAsync(200),
        (l) => l.search("abc"),
        () => vi.advanceTimersByTimeAsync(499),
        () => vi.advanceTimersByTimeAsync(1),
        (_, s) => s.answer(1, ["9"]),
      ],
      ["list:-", "search:abc"],
      { items: ["9"], next: null, status: "complete" },
    ],
    [
      "a search that names a next page continues with the plain list after its cursor",
      [
        (l) => l.requestNextPage(),
        (_, s) => s.answer(0, ["1"], "c1"),
        (l) => l.search("fee"),
        () => vi.advanceTimersByTimeAsync(500),
        (_, s) => s.answer(1, ["7"], "s7"),
        (l) => l.requestNextPage(),
        (_, s) => s.answer(2, ["8"]),
      ],
      ["list:-", "search:fee", "list:s7"],
      { items: ["7", "8"], next: null, status: "complete" },
    ],
    [
      "refresh after a search shows the first page of the plain list",
      [
        (l) => l.requestNextPage(),
        (_, s) => s.answer(0, ["1"], "c1"),
        (l) => l.search("fee"),
        () => vi.advanceTimersByTimeAsync(500),
        (_, s) => s.answer(1, ["7"]),
        (l) => {
          // The braces keep the refresh promise from being returned. The loop awaits each step,
          // and this promise settles only after the reply given in the next step, so returning it
          // would block the test.
          l.refresh();
        },
        (_, s) => s.answer(2, ["1", "2"], "c2"),
      ],
      ["list:-", "search:fee", "list:-"],
      { items: ["1", "2"], next: "c2", status: "ready" },
    ],
    [
      "a late reply of an older request is dropped",
      [
        (l) => l.requestNextPage(),
        (_, s) => s.answer(0, ["1"], "c1"),
        (l) => l.search("old"),
        () => vi.advanceTimersByTimeAsync(500),
        (l) => l.search("new"),
        () => vi.advanceTimersByTimeAsync(500),
        (_, s) => s.answer(2, ["new"]),
        (_, s) => s.answer(1, ["old"]),
      ],
      ["list:-", "search:old", "search:new"],
      { items: ["new"], next: null, status: "complete" },
    ],
    [
      "a page without a cursor ends the list instead of asking for the first page again",
      [
        (l) => l.requestNextPage(),
        (_, s) =>
          s.calls[0]?.answer.resolve({ articles: articles("1"), next: new PaginatedPagesNext(2) }),
        (l) => l.requestNextPage(),
      ],
      ["list:-"],
      { items: ["1"], next: null, status: "complete" },
    ],
    [
      "a page naming the cursor it was asked with ends the list instead of looping",
      [
        (l) => l.requestNextPage(),
        (_, s) => s.answer(0, ["1"], "c1"),
        (l) => l.requestNextPage(),
        (_, s) => s.answer(1, ["2"], "c1"),
        (l) => l.requestNextPage(),
      ],
      ["list:-", "list:c1"],
      { items: ["1", "2"], next: null, status: "complete" },
    ],
    [
      "a page naming an earlier cursor ends the list too",
      [
        (l) => l.requestNextPage(),
        (_, s) => s.answer(0, ["1"], "c1"),
        (l) => l.requestNextPage(),
        (_, s) => s.answer(1, ["2"], "c2"),
        (l) => l.requestNextPage(),
        (_, s) => s.answer(2, ["3"], "c1"),
        (l) => l.requestNextPage(),
      ],
      ["list:-", "list:c1", "list:c2"],
      { items: ["1", "2", "3"], next: null, status: "complete" },
    ],
    [
      "after a refresh the same cursors may be asked for again",
      [
        (l) => l.requestNextPage(),
        (_, s) => s.answer(0, ["1"], "c1"),
        (l) => l.requestNextPage(),
        (_, s) => s.answer(1, ["2"], "c2"),
        (l) => {
          // Not returned, for the same reason as above. The refresh also forgets the cursors seen
          // so far, so "c1" may be followed a second time rather than ending the list.
          l.refresh();
        },
        (_, s) => s.answer(2, ["1"], "c1"),
        (l) => l.requestNextPage(),
        (_, s) => s.answer(3, ["2"], "c2"),
      ],
      ["list:-", "list:c1", "list:-", "list:c1"],
      { items: ["1", "2"], next: "c2", status: "ready" },
    ],
  ];

  it.each(rows)("%s", async (_, steps, calls, expected) => {
    const source = new FakeSource();
    const list = new ArticlesPagedList(source);
    // Every step is followed by a flush, so a reply has been applied before the next step acts on
    // it. In the typing row, "a", "ab" and "abc" come at 0, 200 and 400 ms; nothing is sent at 899
    // ms, and one search goes out at 900 ms.
    for (const step of steps) {
      await step(list, source);
      await flush();
    }
    // Each request reads as kind and argument, with "-" for none: a first page is "list:-" and the
    // page after c1 is "list:c1".
    expect(source.calls.map((c) => `${c.kind}:${c.arg ?? "-"}`)).toEqual(calls);
    expect(seen(list.value)).toEqual(expected);
    list.dispose();
  });

  it("a failed page keeps the items and shows failed; retry asks for the same page", async () => {
    const source = new FakeSource();
    const list = new ArticlesPagedList(source);
    list.requestNextPage();
    source.answer(0, ["1"], "c1");
    await flush();
    list.requestNextPage();
    // The list has to call its source synchronously for this to work, since the request is
    // rejected right after it was asked for, with no flush between.
    source.calls[1]?.answer.reject(new Error("401"));
    await flush();
    expect(seen(list.value)).toEqual({ items: ["1"], next: "c1", status: "failed" });
    // After a failure, an ordinary request for the next page, such as one caused by scrolling,
    // sends nothing: the count stays at 2 until retry is called.
    list.requestNextPage();
    expect(source.calls).toHaveLength(2);
    list.retry();
    source.answer(2, ["2"]);
    await flush();
    // The failed page left the cursor in place, so the retry asks after "c1" again and its article
    // is added behind the first.
    expect(source.calls[2]?.arg).toBe("c1");
    expect(seen(list.value)).toEqual({ items: ["1", "2"], next: null, status: "complete" });
  });

  // In both rows the refresh is request 1. A success replaces the items with "1" and "2"; a
  // failure keeps the old "1" and still resolves instead of rejecting.
  it.each([
    ["its page is shown", (s: FakeSource) => s.answer(1, ["1", "2"], "c2"), ["1", "2"]],
    ["it fails", (s: FakeSource) => s.calls[1]?.answer.reject(new Error("500")), ["1"]],
  ])("a refresh settles once %s, never before", async (_, outcome, items) => {
    const source = new FakeSource();
    const list = new ArticlesPagedList(source);
    list.requestNextPage();
    source.answer(0, ["1"], "c1");
    await flush();
    let settled = false;
    // The items are read inside the callback, so the assertion sees what the list showed at the
    // moment the refresh settled.
    const refreshing = list.refresh().then(() => {
      settled = true;
      return seen(list.value).items;
    });
    // Gives a refresh that settles too early the chance to do so before its reply exists.
    await flush();
    expect(settled).toBe(false);
    outcome(source);
    await expect(refreshing).resolves.toEqual(items);
  });

  it("a refresh dropped for a newer search, or by the list going, settles too", async () => {
    const source = new FakeSource();
    const list = new ArticlesPagedList(source);
    list.requestNextPage();
    // No request in this test is ever answered, so the promises can settle only because the list
    // gives up on them. A promise left pending would make the test time out.
    const superseded = list.refresh();
    list.search("fee");
    await vi.advanceTimersByTimeAsync(500);
    await expect(superseded).resolves.toBeUndefined();
    const disposed = list.refresh();
    list.dispose();
    await expect(disposed).resolves.toBeUndefined();
  });

  it("shows a page of 10,000 articles a chunk at a time, asking for more only after the last", async () => {
    const source = new FakeSource();
    const list = new ArticlesPagedList(source);
    const shown: ArticlesPage[] = [];
    // Records every page the list publishes, which the chunk check below needs; the final value
    // alone would not show how it grew.
    list.pages.subscribe((page) => shown.push(page));
    list.requestNextPage();
    source.answer(0, ["0"], "c0");
    await flush();
    list.requestNextPage();
    // The ids run from 1 to 10,000 and the first page already holds "0", so the finished list has
    // 10,001 items.
    const big = ListOfArticles.fromJson(
      Array.from({ length: 10_000 }, (_, i) => bareArticleJson(String(i + 1))),
    );
    source.calls[1]?.answer.resolve({ articles: big, next: cursor("c1") });
    await vi.advanceTimersByTimeAsync(0);
    // The reply has arrived but only part of it is shown. The status stays "loadingNextPage" until
    // the last chunk is in.
    expect(list.value.items.length).toBeLessThan(10_001);
    expect(list.value.status).toBe("loadingNextPage");
    // Asked for in the middle of the appending, this must not send a third request; the count at
    // the end confirms it.
    list.requestNextPage();
    await vi.runAllTimersAsync();
    expect(list.value.items).toHaveLength(10_001);
    expect(seen(list.value)).toMatchObject({ next: "c1", status: "ready" });
    const sizes = shown.map((page) => page.items.length);
    // Dropping the first size shifts the index by one, so sizes[i] is the page published just
    // before. An update that changes only the status gives a difference of 0 and passes.
    sizes.slice(1).forEach((size, i) => {
      expect(size - (sizes[i] ?? 0)).toBeLessThanOrEqual(APPEND_CHUNK);
    });
    expect(source.calls).toHaveLength(2);
    list.dispose();
  });

  it("drops a reply that arrives after the list is gone", async () => {
    const source = new FakeSource();
    const list = new ArticlesPagedList(source);
    list.requestNextPage();
    // Disposing comes before the answer, so the reply finds a list that is gone; its value can
    // still be read and stays empty.
    list.dispose();
    source.answer(0, ["1"]);
    await flush();
    expect(list.value.items).toEqual([]);
  });
});

describe("the article client as the list's source", () => {
  // Builds the real client over a fake HTTP layer that hands out the given replies in order, one
  // per request, and records what was sent.
  function sourceWith(replies: Record<string, unknown>[], helpCenterId: number | null) {
    const http = fakeHttp(() => jsonReply(replies.shift()));
    const client = new Client(
      new HTTPIntercomTransport("", new AccessTokenAuthorization("t"), http.get),
    );
    return { source: clientArticlesSource(client, helpCenterId), sent: http.sent };
  }

  // With a null id the help centre parameter is left out of the URL altogether, not sent as an
  // empty or "null" value.
  it.each([
    [42, "/articles/search?phrase=fee&state=published&help_center_id=42"],
    [null, "/articles/search?phrase=fee&state=published"],
  ])("searches published articles in help centre %s", async (helpCenterId, url) => {
    const { source, sent } = sourceWith([searchJson([bareArticleJson("1")])], helpCenterId);
    const reply = await source.search("fee");
    expect(sent.map((request) => request.url)).toEqual([url]);
    expect(reply.articles.map((article) => article.id.value)).toEqual(["1"]);
  });

  it("leaves out the drafts the plain list sends and passes its cursor on", async () => {
    const { source } = sourceWith(
      [
        listJson(
          [
            articleJson({ id: "1" }),
            articleJson({ id: "2", state: "draft" }),
            bareArticleJson("3"),
          ],
          pagesJson(1, nextJson("c3")),
        ),
      ],
      null,
    );
    const reply = await source.list();
    // The draft "2" is filtered out while "1" and "3" keep their order. The cursor still passes
    // through, so a page shortened by the filter does not end the paging.
    expect(reply.articles.map((article) => article.id.value)).toEqual(["1", "3"]);
    expect(reply.next?.startingAfter).toBe("c3");
  });
});
