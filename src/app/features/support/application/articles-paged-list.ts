import {
  BehaviorSubject,
  catchError,
  concat,
  concatMap,
  debounceTime,
  finalize,
  from,
  map,
  merge,
  type Observable,
  of,
  Subject,
  type Subscription,
  switchMap,
  timer,
} from "rxjs";
import { buildSettings } from "@/app/core/config/build-settings";
import {
  type Article,
  type Client,
  IntercomApiError,
  type PaginatedPagesNext,
} from "@/intercom_api";
import { log } from "@/platform/log/log";

/** One reply of the article client: its articles and the key of the page after them. */
export interface ArticlesReply {
  readonly articles: readonly Article[];
  readonly next?: PaginatedPagesNext | undefined;
}

/** What the articles list asks of the article client. */
export interface ArticlesSource {
  list(page?: PaginatedPagesNext): Promise<ArticlesReply>;
  search(phrase: string): Promise<ArticlesReply>;
}

export type ArticlesStatus =
  "loadingFirstPage" | "loadingNextPage" | "ready" | "complete" | "failed";

/** The shown articles, the cursor of the next page (none: the list is complete) and the status. */
export interface ArticlesPage {
  readonly items: readonly Article[];
  readonly nextKey: PaginatedPagesNext | null;
  readonly status: ArticlesStatus;
  /** The failure of the last request while `status` is "failed". */
  readonly error: unknown;
}

type Command =
  | { readonly kind: "next" }
  | { readonly kind: "search"; readonly text: string }
  | { readonly kind: "refresh"; readonly settled: () => void };

/**
 * The next page's key, or null when the list ends: no cursor would ask for the first page again,
 * and a cursor already asked for would go round in a loop.
 */
function usable(
  next: PaginatedPagesNext | undefined,
  asked: ReadonlySet<string>,
): PaginatedPagesNext | null {
  const cursor = next?.startingAfter;
  if (!next || !cursor) return null;
  if (asked.has(cursor)) {
    log.warn("help articles: a page named a cursor already asked for; the list ends there");
    return null;
  }
  return next;
}

export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The technical text behind a failure the help centre itself reported (its codes and request
 * id), for the details; null for any other failure. The merchant reads the error's message.
 */
export function articlesFailureDetails(error: unknown): string | null {
  return error instanceof IntercomApiError ? error.details : null;
}

/** Rows shown per step when a long page arrives, so the screen is not held up by one render. */
export const APPEND_CHUNK = 200;

/**
 * The article client as the list uses it: the merchants read published help only, so the
 * search asks for published articles and drafts the plain list sends are left out.
 */
export function clientArticlesSource(
  client: Client,
  helpCenterId: number | null = buildSettings.intercomHelpCenterId,
): ArticlesSource {
  const published = (articles: readonly Article[], next?: PaginatedPagesNext): ArticlesReply => ({
    articles: articles.filter((article) => article.state !== "draft"),
    next,
  });
  return {
    list: (page) => client.articles.list(page).then((reply) => published(reply.data, reply.next)),
    search: (phrase) =>
      client.articles
        .search(phrase, { state: "published", helpCenterId: helpCenterId ?? undefined })
        .then((reply) => published(reply.data.articles, reply.next)),
  };
}

/**
 * The help articles as one paged list. Next pages, searches (debounced) and refreshes go through
 * one `switchMap`: a newer request drops the reply of an older one, and `dispose` drops them all.
 * A failed request leaves the loaded items and a "failed" status; `retry` asks again.
 */
export class ArticlesPagedList {
  private readonly state = new BehaviorSubject<ArticlesPage>({
    items: [],
    nextKey: null,
    status: "loadingFirstPage",
    error: null,
  });
  private readonly commands = new Subject<Command>();
  private readonly searches = new Subject<string>();
  private readonly subscription: Subscription;
  private lastCommand: Command = { kind: "next" };
  /** The cursors asked for since the list was last replaced. */
  private askedCursors: ReadonlySet<string> = new Set();
  private started = false;

  constructor(private readonly source: ArticlesSource) {
    const debounced = this.searches.pipe(
      debounceTime(SEARCH_DEBOUNCE_MS),
      map((text): Command => ({ kind: "search", text })),
    );
    this.subscription = merge(this.commands, debounced)
      .pipe(switchMap((command) => this.run(command)))
      .subscribe((next) => this.state.next(next));
  }

  get pages(): Observable<ArticlesPage> {
    return this.state.asObservable();
  }

  get value(): ArticlesPage {
    return this.state.value;
  }

  /** The first page on first call; afterwards the next page, unless complete or loading. */
  requestNextPage(): void {
    const { status, nextKey } = this.state.value;
    if (!this.started) {
      this.started = true;
      this.send({ kind: "next" });
      return;
    }
    if (status === "loadingFirstPage" || status === "loadingNextPage" || status === "failed")
      return;
    if (nextKey === null) return;
    this.send({ kind: "next" });
  }

  /** The field's text; a search starts once it stays unchanged for 500 ms. */
  search(text: string): void {
    this.searches.next(text);
  }

  /**
   * The first page of the plain list, replacing what is shown. Settles once the reply is shown,
   * has failed, or was dropped for a newer request; it never rejects.
   */
  refresh(): Promise<void> {
    this.started = true;
    return new Promise((settled) => this.send({ kind: "refresh", settled: () => settled() }));
  }

  /** Asks again for what failed last. */
  retry(): void {
    if (this.state.value.status === "failed") this.send(this.lastCommand);
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.state.complete();
  }

  private send(command: Command): void {
    this.lastCommand = command;
    this.commands.next(command);
  }

  private run(command: Command): Observable<ArticlesPage> {
    const before = this.state.value;
    const appending = command.kind === "next" && before.items.length > 0;
    const loading: ArticlesPage = appending
      ? { ...before, status: "loadingNextPage", error: null }
      : command.kind === "next"
        ? { ...before, status: "loadingFirstPage", error: null }
        : { ...before, error: null };
    const cursor = appending ? before.nextKey?.startingAfter : undefined;
    const asked = new Set(appending ? this.askedCursors : []);
    if (cursor) asked.add(cursor);
    const request =
      command.kind === "search"
        ? this.source.search(command.text)
        : this.source.list(appending ? (before.nextKey ?? undefined) : undefined);
    if (command.kind === "search") this.lastCommand = command;
    const shown = merge(
      of(loading),
      from(request).pipe(
        concatMap((reply) => {
          this.askedCursors = asked;
          return this.shownInChunks(appending ? before.items : [], reply, asked);
        }),
        catchError((error: unknown) =>
          of<ArticlesPage>({ ...this.state.value, status: "failed", error }),
        ),
      ),
    );
    return command.kind === "refresh" ? shown.pipe(finalize(command.settled)) : shown;
  }

  /** The reply's articles after `shown`, a chunk at a time, each chunk after the screen's turn. */
  private shownInChunks(
    shown: readonly Article[],
    reply: ArticlesReply,
    asked: ReadonlySet<string>,
  ): Observable<ArticlesPage> {
    const nextKey = usable(reply.next, asked);
    const { articles } = reply;
    const steps = Math.max(1, Math.ceil(articles.length / APPEND_CHUNK));
    const step = (index: number): ArticlesPage => {
      const last = index === steps - 1;
      const items = articles.slice(0, last ? articles.length : (index + 1) * APPEND_CHUNK);
      return {
        items: shown.length === 0 ? items : [...shown, ...items],
        nextKey: last ? nextKey : this.state.value.nextKey,
        status: last ? (nextKey === null ? "complete" : "ready") : this.state.value.status,
        error: null,
      };
    };
    return concat(
      of(step(0)),
      ...Array.from({ length: steps - 1 }, (_, index) => timer(0).pipe(map(() => step(index + 1)))),
    );
  }
}
