import { Paginated } from "@/intercom_api/paging/paginated";
import { PaginatedPages } from "@/intercom_api/paging/paginated-pages";
import { ListOfArticles } from "@/intercom_api/records/list-of-articles";
import { minimalArticleJson, pageJson } from "@/intercom_api/testing/fixtures";

describe("Paginated.fromJson", () => {
  it("reads the paging and hands the data to the caller's reader", () => {
    const page = Paginated.fromJson(
      pageJson([minimalArticleJson()], { page: 2, starting_after: "abc" }),
      ListOfArticles.fromJson,
    );
    expect(page.type).toBe("list");
    expect(page.totalCount).toBe(5);
    expect(page.data).toHaveLength(1);
    expect(page.pages).toMatchObject({ type: "pages", page: 1, perPage: 2, totalPages: 3 });
    expect(page.pages.next).toMatchObject({ page: 2, startingAfter: "abc" });
  });

  it("gives the text forms with the field names", () => {
    const page = Paginated.fromJson(
      pageJson([minimalArticleJson()], { page: 2 }),
      ListOfArticles.fromJson,
    );
    expect(String(page)).toBe(
      "Paginated{type: list, pages: PaginatedPages{type: pages, next: PaginatedPagesNext{page: 2, startingAfter: null}, page: 1, perPage: 2, totalPages: 3}, data: [Instance of 'Article'], totalCount: 5}",
    );
    const last = PaginatedPages.fromJson({ page: 3, per_page: 2, total_pages: 3 });
    expect(String(last)).toBe(
      "PaginatedPages{type: pages, next: null, page: 3, perPage: 2, totalPages: 3}",
    );
  });

  it("writes pages without their type", () => {
    const pages = PaginatedPages.fromJson({ type: "x", page: 1, per_page: 2, total_pages: 3 });
    expect(JSON.parse(JSON.stringify(pages))).toEqual({
      next: null,
      page: 1,
      per_page: 2,
      total_pages: 3,
    });
  });

  it.each([
    [
      "an error object of a 401",
      { type: "error.list", errors: [{ code: "unauthorized" }] },
      "pages",
    ],
    ["no total_count", { ...pageJson([]), total_count: undefined }, "total_count"],
    ["a next without page", pageJson([], { starting_after: "x" }), "pages.next.page"],
    [
      "a fractional per_page",
      { ...pageJson([]), pages: { page: 1, per_page: 1.5, total_pages: 1 } },
      "per_page",
    ],
    ["data that is not a list", pageJson({}), "Invalid input"],
    ["a list reply", [], "Invalid input"],
  ])("fails with a TypeError on %s", (_, json, text) => {
    const read = () => Paginated.fromJson(json, ListOfArticles.fromJson);
    expect(read).toThrow(TypeError);
    expect(read).toThrow(text);
  });
});
