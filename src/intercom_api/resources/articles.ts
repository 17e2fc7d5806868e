import type { QueryParameters } from "@/intercom_api/client/query-parameters";
import { type DataReader, Paginated } from "@/intercom_api/paging/paginated";
import type { PaginatedPagesNext } from "@/intercom_api/paging/paginated-pages-next";
import type { Article } from "@/intercom_api/records/article";
import { ArticleSearch } from "@/intercom_api/records/article-search";
import { ListOfArticles } from "@/intercom_api/records/list-of-articles";

/** What a resource needs of the client: one GET that reads its reply. */
export interface ResourceGetter {
  get<T>(path: string, reader: DataReader<T>, query?: QueryParameters): Promise<T>;
}

/** The help articles: pages of the list, and search. */
export class Articles {
  constructor(
    readonly client: ResourceGetter,
    readonly path: string,
  ) {}

  /** The first page without `page`; otherwise the page after `page` (a reply's `pages.next`). */
  list(page?: PaginatedPagesNext): Promise<Paginated<Article[]>> {
    const query: QueryParameters = page ? [["starting_after", page.startingAfter]] : [];
    return this.client.get(
      this.path,
      (json) => Paginated.fromJson(json, ListOfArticles.fromJson),
      query,
    );
  }

  /** The articles matching `phrase` (an empty phrase included). */
  search(phrase: string): Promise<Paginated<ArticleSearch>> {
    return this.client.get(
      `${this.path}/search`,
      (json) => Paginated.fromJson(json, ArticleSearch.fromJson),
      [["phrase", phrase], ["state"], ["help_center_id"], ["highlight"]],
    );
  }
}
