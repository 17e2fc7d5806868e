import {
  BehaviorSubject,
  catchError,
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
} from "rxjs";
import type { Article, Paginated, PaginatedPagesNext } from "@/intercom_api";

/** What the articles list asks of the article client. */
export interface ArticlesSource {
  list(page?: PaginatedPagesNext): Promise<Paginated<Article[]>>;
  search(phrase: string): Promise<{
    readonly articles: readonly Article[];
    readonly next?: PaginatedPagesNext | undefined;
  }>;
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

/** A cursor without a position would ask for the first page again: it ends the list. */
function usable(next: PaginatedPagesNext | undefined): PaginatedPagesNext | null {
  return next?.startingAfter ? next : null;
}

export const SEARCH_DEBOUNCE_MS = 500;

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
    const request =
      command.kind === "search"
        ? this.source.search(command.text).then((reply) => ({
            items: reply.articles,
            next: reply.next,
            replace: true,
          }))
        : this.source
            .list(command.kind === "next" ? (before.nextKey ?? undefined) : undefined)
            .then((reply) => ({
              items: reply.data,
              next: reply.pages.next,
              replace: command.kind === "refresh" || !appending,
            }));
    if (command.kind === "search") this.lastCommand = command;
    const shown = merge(
      of(loading),
      from(request).pipe(
        map(({ items, next, replace }): ArticlesPage => {
          const nextKey = usable(next);
          const current = this.state.value;
          return {
            items: replace ? items : [...current.items, ...items],
            nextKey,
            status: nextKey === null ? "complete" : "ready",
            error: null,
          };
        }),
        catchError((error: unknown) =>
          of<ArticlesPage>({ ...this.state.value, status: "failed", error }),
        ),
      ),
    );
    return command.kind === "refresh" ? shown.pipe(finalize(command.settled)) : shown;
  }
}
