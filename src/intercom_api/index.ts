export { AccessTokenAuthorization } from "@/intercom_api/client/access-token-authorization";
export { Client } from "@/intercom_api/client/client";
export {
  HTTPIntercomTransport,
  type HttpGet,
  type HttpReply,
  IntercomTransport,
} from "@/intercom_api/client/intercom-transport";
export type { QueryParameters } from "@/intercom_api/client/query-parameters";
export { ArgumentError } from "@/intercom_api/json/argument-error";
export { IntercomApiError, type IntercomErrorEntry } from "@/intercom_api/json/error-list";
export { dateTimeToSeconds, secondsToDateTime } from "@/intercom_api/json/seconds";
export { type DataReader, Paginated } from "@/intercom_api/paging/paginated";
export { PaginatedPages } from "@/intercom_api/paging/paginated-pages";
export { PaginatedPagesNext } from "@/intercom_api/paging/paginated-pages-next";
export { Article } from "@/intercom_api/records/article";
export { ArticleContent } from "@/intercom_api/records/article-content";
export { ArticleSearch } from "@/intercom_api/records/article-search";
export { ArticleState } from "@/intercom_api/records/article-state";
export { ArticleStatistics } from "@/intercom_api/records/article-statistics";
export {
  ArticleTranslatedContent,
  type TranslatedLocale,
  translatedLocales,
} from "@/intercom_api/records/article-translated-content";
export { Highlight } from "@/intercom_api/records/highlight";
export { HighlightText } from "@/intercom_api/records/highlight-text";
export { HighlightTextType } from "@/intercom_api/records/highlight-text-type";
export { ArticleId, EntityId } from "@/intercom_api/records/identifiers";
export { ListOfArticles } from "@/intercom_api/records/list-of-articles";
export { type ArticleSearchOptions, Articles } from "@/intercom_api/resources/articles";
