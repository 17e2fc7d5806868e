/*
 * Checks how a reply page is read, printed, written and refused. The fixtures supply wire JSON,
 * `Paginated.fromJson` reads the envelope and passes its data to the reader, and the assertions
 * look at the resulting object or the thrown error. Reads expected to fail are wrapped in
 * functions, because `toThrow` has to make the call itself.
 */
import { IntercomApiError } from "@/intercom_api/json/error-list";
import { Paginated } from "@/intercom_api/paging/paginated";
import { PaginatedPages } from "@/intercom_api/paging/paginated-pages";
import { ListOfArticles } from "@/intercom_api/records/list-of-articles";
import {
  bareArticleJson,
  errorListJson,
  listJson,
  nextJson,
  pagesJson,
} from "@/intercom_api/test/fixtures";

describe("Paginated.fromJson", () => {
  it("reads the paging and hands the data to the caller's reader", () => {
    const page = Paginated.fromJson(
      listJson([bareArticleJson()], pagesJson(1, nextJson("abc"))),
      ListOfArticles.fromJson,
    );
    expect(page.type).toBe("list");
    expect(page.totalCount).toBe(5);
    expect(page.data).toHaveLength(1);
    // `toMatchObject` compares just the keys given, so the nested cursor can be left to the `next`
    // assertion below.
    expect(page.pages).toMatchObject({ type: "pages", page: 1, perPage: 2, totalPages: 3 });
    expect(page.next).toMatchObject({ perPage: 2, startingAfter: "abc" });
  });

  it("gives the text forms with the field names", () => {
    const page = Paginated.fromJson(
      listJson([bareArticleJson()], pagesJson(1, nextJson(null))),
      ListOfArticles.fromJson,
    );
    // The null cursor was read as undefined, and `describeValue` prints it as `null` again.
    expect(String(page)).toBe(
      "Paginated{type: list, pages: PaginatedPages{type: pages, next: PaginatedPagesNext{perPage: 2, startingAfter: null}, page: 1, perPage: 2, totalPages: 3}, data: [Instance of 'Article'], totalCount: 5}",
    );
    // Neither "type" nor `next` is given: the schema needs just the three numbers.
    const last = PaginatedPages.fromJson({ page: 3, per_page: 2, total_pages: 3 });
    expect(String(last)).toBe(
      "PaginatedPages{type: pages, next: null, page: 3, perPage: 2, totalPages: 3}",
    );
    expect(String(Paginated.fromJson(listJson([], null), ListOfArticles.fromJson))).toContain(
      "pages: null",
    );
  });

  it("writes pages without their type", () => {
    const pages = PaginatedPages.fromJson(pagesJson(1, nextJson("c")));
    // Going through `JSON.stringify` runs `toJSON` on the nested cursor too; the plain result of
    // `toJson` would still hold it as an instance with camel-case fields.
    expect(JSON.parse(JSON.stringify(pages))).toEqual({
      next: { per_page: 2, starting_after: "c" },
      page: 1,
      per_page: 2,
      total_pages: 3,
    });
  });

  it("fails on an error list with the first error's message, the rest in its details", () => {
    const read = () =>
      Paginated.fromJson(
        errorListJson(
          { code: "parameter_invalid", field: "help_center_id", message: "Invalid value" },
          { code: "second", message: "Not shown" },
        ),
        ListOfArticles.fromJson,
      );
    expect(read).toThrow(IntercomApiError);
    expect(read).toThrow(/^Invalid value$/);
    // `toThrow` does not hand back the error, so it is caught here to reach `details`. The
    // assertions above already fail if `read` stops throwing, so the catch block cannot be skipped
    // unnoticed.
    try {
      read();
    } catch (error) {
      expect((error as IntercomApiError).details).toBe(
        "error.list, request_id req-7f3a\nparameter_invalid [help_center_id] Invalid value\nsecond Not shown",
      );
    }
    // Without a message the error falls back to the code.
    const bare = () => Paginated.fromJson(errorListJson({ code: "unauthorized" }), (d) => d);
    expect(bare).toThrow(/^unauthorized$/);
  });

  // Each row holds a name, a reply and a piece of the expected message, often the path of the bad
  // key.
  it.each([
    ["no total_count", { ...listJson([]), total_count: undefined }, "total_count"],
    [
      "a next cursor that is a number",
      listJson([], pagesJson(1, { starting_after: 3 })),
      "pages.next.starting_after",
    ],
    ["a fractional per_page", listJson([], { page: 1, per_page: 1.5, total_pages: 1 }), "per_page"],
    ["data that is not a list", listJson({}), "Invalid input"],
    ["a list reply", [], "Invalid input"],
  ])("fails with a TypeError on %s", (_, json, text) => {
    const read = () => Paginated.fromJson(json, ListOfArticles.fromJson);
    expect(read).toThrow(TypeError);
    expect(read).toThrow(text);
  });
});
