import { createContext, useContext } from "react";
import type { NavigatorHandle } from "./navigator-key";
import type { Page } from "./page";

export interface PageScopeValue {
  readonly page: Page;
  /** The page is the top of its stack and every enclosing page is too. */
  readonly active: boolean;
  readonly navigator: NavigatorHandle;
  /** The page's stack tells observers of its pages (so a stack inside it need not, at first). */
  readonly observed?: boolean;
  /**
   * The page was opened in this session (pushed, or part of a stack opened with it), rather than
   * built from the address: the pages a stack inside it first shows hold history entries too.
   */
  readonly opened?: boolean;
}

/** Set by a navigator around each of its pages. */
export const PageScope = createContext<PageScopeValue | null>(null);

/** Whether the view sits in the active page of every enclosing stack (true outside any stack). */
export function usePageActive(): boolean {
  return useContext(PageScope)?.active ?? true;
}

/** The navigator of the nearest enclosing stack; a page pops itself with `pop(result)`. */
export function useNavigator(): NavigatorHandle {
  const scope = useContext(PageScope);
  if (!scope) throw new Error("no Navigator above this view");
  return scope.navigator;
}

/** The page the view belongs to, or null outside any stack. */
export function useCurrentPage(): Page | null {
  return useContext(PageScope)?.page ?? null;
}
