import type { QueryParameters } from "@/intercom_api/client/query-parameters";
import { type DataReader, Paginated } from "@/intercom_api/paging/paginated";
import type { PaginatedPagesNext } from "@/intercom_api/paging/paginated-pages-next";
import type { Article } from "@/intercom_api/records/article";
import { ArticleSearch } from "@/intercom_api/records/article-search";
import type { ArticleState } from "@/intercom_api/records/article-state";
import { ListOfArticles } from "@/intercom_api/records/list-of-articles";

/** What a resource needs of the client: one GET that reads its reply. */
export interface ResourceGetter {
  get<T>(path: string, reader: DataReader<T | Promise<T>>, query?: QueryParameters): Promise<T>;
}

/** The search's optional filters; one left undefined is not sent. */
export interface ArticleSearchOptions {
  readonly state?: ArticleState | "all" | undefined;
  /** A whole number. */
  readonly helpCenterId?: number | undefined;
  readonly highlight?: boolean | undefined;
}

/** The help articles: pages of the list, and search. */
export class Articles {
  constructor(
    readonly client: ResourceGetter,
    readonly path: string,
  ) {}

  /** The first page without a cursor; otherwise the page after it (a reply's `pages.next`). */
  list(page?: PaginatedPagesNext): Promise<Paginated<Article[]>> {
    return this.client.get(this.path, (json) => Paginated.read(json, ListOfArticles.read), [
      ["starting_after", page?.startingAfter],
    ]);
  }

  /** The articles matching `phrase`; an empty phrase is not sent, nor is a filter left unset. */
  search(phrase: string, options: ArticleSearchOptions = {}): Promise<Paginated<ArticleSearch>> {
    const { state, helpCenterId, highlight } = options;
    if (helpCenterId !== undefined && !Number.isSafeInteger(helpCenterId)) {
      return Promise.reject(
        new RangeError(`help_center_id must be a whole number, not ${helpCenterId}`),
      );
    }
    return this.client.get(
      `${this.path}/search`,
      (json) => Paginated.read(json, ArticleSearch.read),
      [
        ["phrase", phrase],
        ["state", state],
        ["help_center_id", helpCenterId?.toString()],
        ["highlight", highlight?.toString()],
      ],
    );
  }
}
