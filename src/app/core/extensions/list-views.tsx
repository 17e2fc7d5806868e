import { Fragment, type ReactNode } from "react";

/** The item views, with one separator view between every two consecutive items. */
export function mapSeparated<T>(
  items: readonly T[],
  itemBuilder: (index: number, item: T) => ReactNode,
  separatorBuilder: () => ReactNode,
): ReactNode[] {
  return separating(
    items.map((item, index) => itemBuilder(index, item)),
    separatorBuilder,
  );
}

/** The views in order with one separator between every two consecutive ones. */
export function separating(
  views: readonly ReactNode[],
  separatorBuilder: () => ReactNode,
): ReactNode[] {
  const out: ReactNode[] = [];
  // The views are positional: a list rebuilt in another order is a new list of views.
  views.forEach((view, index) => {
    if (index > 0) {
      // biome-ignore lint/suspicious/noArrayIndexKey: positional by design
      out.push(<Fragment key={`separator-${index}`}>{separatorBuilder()}</Fragment>);
    }
    // biome-ignore lint/suspicious/noArrayIndexKey: positional by design
    out.push(<Fragment key={`item-${index}`}>{view}</Fragment>);
  });
  return out;
}
