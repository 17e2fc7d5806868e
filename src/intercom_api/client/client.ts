import type { HTTPIntercomTransport } from "@/intercom_api/client/intercom-transport";
import type { QueryParameters } from "@/intercom_api/client/query-parameters";
import type { DataReader } from "@/intercom_api/paging/paginated";
import { Articles } from "@/intercom_api/resources/articles";

/** The help-article API client; it keeps no state a failure could leave behind. */
export class Client {
  private articlesResource: Articles | undefined;

  constructor(readonly transport: HTTPIntercomTransport) {}

  /** The "/articles" resource, made on first use and kept. */
  get articles(): Articles {
    this.articlesResource ??= new Articles(this, "/articles");
    return this.articlesResource;
  }

  /** Forwards to the transport's `get`. */
  get<T>(
    path: string,
    reader: DataReader<T | Promise<T>>,
    query: QueryParameters = [],
  ): Promise<T> {
    return this.transport.get(path, reader, query);
  }
}
