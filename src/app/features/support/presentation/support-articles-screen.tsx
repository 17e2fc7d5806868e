/*
 * Shows the help articles and turns what the merchant does into requests on one
 * `ArticlesPagedList`. That list lives as long as the screen is mounted and pushes page states
 * into React state, from which the rows, the spinner, the empty message and the error block are
 * drawn. Typing, pulling down, reaching the end marker and pressing retry call back into the list,
 * whose next page state redraws the screen. The screen itself keeps the field's text and the items
 * that were shown when it last changed, to tell a failed search from other failures.
 */
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { intercomProvider } from "@/app/core/intercom/intercom";
import { shellProvider } from "@/app/core/shell/shell-port";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { Colors, toCss, withOpacity } from "@/app/core/theme/color";
import { TextStyleX, textStyleCss } from "@/app/core/theme/text-style";
import { ServicesUnread } from "@/app/features/services";
import { LinkButton } from "@/app/shared/buttons/dedicated/link-button";
import { SecondaryButton } from "@/app/shared/buttons/dedicated/primary-button";
import { ListCardTile } from "@/app/shared/cards/list-card";
import { showDetails } from "@/app/shared/errors/fetch-error-view";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import { WindowedList } from "@/app/shared/lists/windowed-list";
import { PullToRefresh } from "@/app/shared/refresh/pull-to-refresh";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { SliverHeader, type SliverHeaderDelegate } from "@/app/shared/slivers/sliver-header";
import { NavigationTitle } from "@/app/shared/texts/titles";
import { useL10n } from "@/l10n/use-l10n";
import { failureText } from "@/platform/exceptions/failure-text";
import { log } from "@/platform/log/log";
import { useNavigator } from "@/platform/navigation/page-scope";
import { useRead } from "@/platform/providers";
import {
  type ArticlesPage,
  ArticlesPagedList,
  articlesFailureDetails,
  clientArticlesSource,
} from "../application/articles-paged-list";
import { intercomClientProvider } from "../application/intercom-client-provider";
import styles from "./support-screens.module.css";

/** The paged list for the screen's life: made on mount, dropped (with late replies) on unmount. */
function useArticlesPagedList() {
  const read = useRead();
  const [list, setList] = useState<ArticlesPagedList | null>(null);
  const [page, setPage] = useState<ArticlesPage | null>(null);
  // The list is made in an effect so that each one made is paired with a cleanup that disposes it.
  // Until the effect has run, `list` and `page` are null, and callers have to cope with that.
  useEffect(() => {
    const client = read(intercomClientProvider);
    const made = new ArticlesPagedList(clientArticlesSource(client));
    // Subscribing delivers the current state at once, so `page` is filled before any reply
    // arrives.
    const subscription = made.pages.subscribe(setPage);
    setList(made);
    // The first call loads the first page whatever the status. The end marker could not start it,
    // as it is mounted only once the status is "ready".
    made.requestNextPage();
    // Disposing also drops a search still waiting out its debounce, and settles a refresh in
    // progress, so its promise does not hang.
    return () => {
      subscription.unsubscribe();
      made.dispose();
    };
  }, [read]);
  return { list, page };
}

/** Asks for the next page when the end of the list scrolls into view. */
function EndOfList({ onReached }: { onReached: () => void }) {
  const marker = useRef<HTMLDivElement | null>(null);
  // The observer is made once per mount, while `onReached` is a new function on each render. The
  // ref lets the old observer call the newest one.
  const reached = useRef(onReached);
  reached.current = onReached;
  useEffect(() => {
    const element = marker.current;
    if (!element) return;
    // An observer reports once as soon as it starts, so a marker mounted already in view asks
    // straight away. Loading the next page unmounts the marker and "ready" mounts a fresh one, so
    // short pages keep loading until the marker is pushed out of view.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) reached.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={marker} style={{ height: 1 }} />;
}

type Article = ArticlesPage["items"][number];

const articleKey = (article: Article) => article.id.value;
// A title line and a two-line description; measured as it shows.
const estimateArticleHeight = () => 88;

/** One article; it renders again only when its article changes, so a new page adds rows only. */
const ArticleRow = memo(function ArticleRow({
  article,
  onOpen,
}: {
  article: Article;
  /**
   * Has to keep its identity between renders: `memo` compares props by reference, and a new
   * function would render every mounted row again.
   */
  onOpen: (id: string) => void;
}) {
  const theme = useAppTheme();
  return (
    <div data-testid="ArticleItem">
      <ListCardTile
        title={
          <span className={styles.articleTitle} style={textStyleCss(theme.textTheme.titleSmall)}>
            {article.title}
          </span>
        }
        subtitleText={article.description ?? ""}
        onTap={() => onOpen(article.id.value)}
      />
    </div>
  );
});

/**
 * Shared by the header's full height, the fade below and the pull indicator's offset, which have
 * to agree.
 */
const SEARCH_HEADER_EXTENT = 80;
const faded = withOpacity(Colors.white, 0.7);

/** The search field's opacity: it has faded out once the header has shrunk by 80 / 1.4. */
export function searchFieldOpacity(shrinkOffset: number): number {
  // At offset 0 the result is 1; at 40 it is 1 - 0.5 * 1.4 = 0.3; at 80 it would be -0.4 and is
  // held at 0. A negative offset would give more than 1 and is held at 1.
  return Math.min(1, Math.max(0, 1 - (shrinkOffset / SEARCH_HEADER_EXTENT) * 1.4));
}

/**
 * Keeps no text of its own. The clear button sends "" through the same `onChange` as typing, so
 * clearing is debounced and searched like any other edit.
 */
function SearchField({
  text,
  opacity,
  onChange,
}: {
  text: string;
  opacity: number;
  onChange: (text: string) => void;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.searchField} style={{ opacity }}>
      <span className={styles.searchGlyph}>
        <NorviIcon icon={NorviIcons.search} color={faded} />
      </span>
      <input
        className={styles.searchInput}
        type="text"
        inputMode="text"
        autoComplete="off"
        autoCorrect="on"
        spellCheck
        aria-label={l10n.articlesSearchHint}
        placeholder={l10n.articlesSearchHint}
        value={text}
        onChange={(event) => onChange(event.target.value)}
        data-testid="ArticlesSearchField"
      />
      <button
        type="button"
        className={styles.searchClear}
        aria-label={l10n.articlesSearchClear}
        onClick={() => onChange("")}
        data-testid="ArticlesSearchClear"
      >
        <NorviIcon icon={NorviIcons.clear} color={faded} />
      </button>
    </div>
  );
}

/** "FAQs": the help-centre articles, paged and searchable; a tap opens one in the messenger. */
export function SupportArticlesScreen() {
  const l10n = useL10n();
  const theme = useAppTheme();
  const navigator = useNavigator();
  const read = useRead();
  const { list, page } = useArticlesPagedList();
  const [text, setText] = useState("");
  // The items shown when the phrase last changed: still shown after a failure, they are not
  // what was searched for.
  const [unsearched, setUnsearched] = useState<readonly unknown[] | null>(null);
  const s = theme.colorScheme;
  // The field updates on every keystroke, while the list waits for a pause before it asks. The
  // items are remembered by reference, not copied, because `searchFailed` compares array identity.
  const change = (value: string) => {
    setText(value);
    setUnsearched(page?.items ?? null);
    list?.search(value);
  };
  // Kept stable for the memoized rows. A rejection is only logged; the screen stays as it is.
  const open = useCallback(
    (id: string) => {
      read(intercomProvider.notifier)
        .presentArticle(id)
        .catch((error: unknown) => log.error("the article did not open", { error }));
    },
    [read],
  );
  // Built anew on each render, so that `build` closes over the current text and `change`.
  const header: SliverHeaderDelegate = {
    minExtent: 0,
    maxExtent: SEARCH_HEADER_EXTENT,
    build: (shrinkOffset) => (
      <div className={styles.search} style={{ backgroundColor: toCss(s.secondary) }}>
        <SearchField text={text} opacity={searchFieldOpacity(shrinkOffset)} onChange={change} />
      </div>
    ),
  };
  // Null unless the help centre itself reported the failure; the details link is then left out.
  const details = articlesFailureDetails(page?.error);
  // Covers the first render, before the list exists: the spinner shows rather than the empty
  // message.
  const status = page?.status ?? "loadingFirstPage";
  // A failure carries the old `items` array over, while a reply brings a new one. If 20 articles
  // are shown and the search for "refund" fails, the array is still the remembered one and its
  // rows are hidden. If that search succeeds and a later refresh fails, the arrays differ and the
  // results stay above the error. With a blank field the rows stay too.
  const searchFailed = status === "failed" && text.trim() !== "" && page?.items === unsearched;
  const items = searchFailed ? [] : (page?.items ?? []);
  // The end marker is left out after a failure, so scrolling does not repeat a failing request;
  // the retry button does.
  return (
    <div data-testid="SupportArticlesPage" style={{ height: "100%" }}>
      <PrimaryScaffold
        appBarTitle={<NavigationTitle title={l10n.articlesTitle} />}
        appBarBackgroundColor={s.secondary}
        onBackButtonPressed={() => navigator.pop()}
        onCaseButtonPressed={() => read(shellProvider)().showServices()}
        unread={ServicesUnread}
      >
        <PullToRefresh
          testId="ArticlesScroll"
          indicatorOffset={SEARCH_HEADER_EXTENT}
          onRefresh={() => list?.refresh() ?? Promise.resolve()}
        >
          <SliverHeader delegate={header} />
          <div className={styles.list} data-testid="ArticlesList" data-status={status}>
            <WindowedList
              items={items}
              keyOf={articleKey}
              estimateHeight={estimateArticleHeight}
              className={styles.rows}
              renderItem={(article) => <ArticleRow article={article} onOpen={open} />}
            />
            {items.length === 0 && (status === "ready" || status === "complete") ? (
              <div className={styles.status} data-testid="ArticlesEmpty">
                <h2 style={textStyleCss(theme.textTheme.titleLarge)}>{l10n.articlesEmptyTitle}</h2>
                <p style={textStyleCss(theme.textTheme.bodyMedium)}>{l10n.articlesEmptyText}</p>
              </div>
            ) : null}
            {status === "loadingFirstPage" || status === "loadingNextPage" ? (
              <div
                className={styles.status}
                role="progressbar"
                aria-label={l10n.uikitLoadingLabel}
              />
            ) : null}
            {status === "failed" ? (
              <div className={styles.status} data-testid="ArticlesError" role="alert">
                <p
                  style={textStyleCss(TextStyleX.copyWithSecondaryFont(theme.textTheme.bodyMedium))}
                >
                  {l10n.articlesPageFailed} {failureText(page?.error)}
                </p>
                <SecondaryButton label={l10n.uikitRetry} onPressed={() => list?.retry()} />
                {details === null ? null : (
                  <LinkButton onPressed={() => showDetails("Help Centre Details", details)}>
                    {l10n.uikitShowDetails}
                  </LinkButton>
                )}
              </div>
            ) : null}
            {status === "ready" ? <EndOfList onReached={() => list?.requestNextPage()} /> : null}
          </div>
        </PullToRefresh>
      </PrimaryScaffold>
    </div>
  );
}
