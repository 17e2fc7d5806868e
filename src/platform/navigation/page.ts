import type { ReactNode } from "react";
import type { PageKind } from "./page-kind";

/**
 * One entry of a navigator's page stack. Pages are built from state on every rebuild; the key
 * keeps a page (and everything mounted in it) alive across rebuilds.
 */
export interface Page<R = unknown> {
  /** Unique within its stack; a page with a new key is a new page. */
  readonly key: string;
  /** The name analytics reports for it. */
  readonly name: string;
  readonly kind: PageKind;
  /** The page's content. */
  build(): ReactNode;
  /**
   * The page's own answer to a pop with `result`: false refuses it (the stack stays as it is).
   * Pages without it accept every pop.
   */
  didPop?(result: R | undefined): boolean;
  /**
   * The page that takes this one's place appears at once, with no entry transition, and this
   * one leaves without an exit: placeholders of the first screen, so its first paint is on screen.
   */
  readonly instantSuccessor?: boolean;
  /**
   * Opens this page again from the state it was closed in, when the browser's forward comes back
   * to its history entry; pages without it are rebuilt only from their address, if they have one.
   */
  readonly reopen?: () => void;
}

/** A page whose key and name are both `name`, the common case. */
export function page<R = unknown>(
  name: string,
  build: () => ReactNode,
  options: {
    kind?: PageKind;
    key?: string;
    didPop?: (result: R | undefined) => boolean;
    instantSuccessor?: boolean;
  } = {},
): Page<R> {
  return {
    key: options.key ?? name,
    name,
    kind: options.kind ?? "page",
    build,
    ...(options.didPop ? { didPop: options.didPop } : {}),
    ...(options.instantSuccessor ? { instantSuccessor: true } : {}),
  };
}
