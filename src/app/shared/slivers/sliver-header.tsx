import { type ReactNode, useEffect, useRef, useState } from "react";
import { headerGeometry } from "./sliver-geometry";

/** The extents of a collapsing header and its content. */
export interface SliverHeaderDelegate {
  readonly minExtent: number;
  readonly maxExtent: number;
  /**
   * The content, given how far the header has shrunk below its maximum extent; negative while
   * it is stretched past it.
   */
  build(shrinkOffset: number): ReactNode;
}

/** A header of one fixed extent around a child. */
export function sliverHeaderChildFixedExtentDelegate(
  extent: number,
  child: ReactNode,
): SliverHeaderDelegate {
  return { minExtent: extent, maxExtent: extent, build: () => child };
}

function scrollParent(element: HTMLElement | null): HTMLElement | null {
  let node = element?.parentElement ?? null;
  while (node) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === "auto" || overflowY === "scroll") return node;
    node = node.parentElement;
  }
  return null;
}

/**
 * A header at the top of its scroll container that shrinks from the delegate's maximum extent
 * to its minimum as the container scrolls, then stays pinned; the content below scrolls under it.
 * The extents are read once, when the header is first shown. A `stretch` (a pull past the top
 * of the content) makes it that much taller; when it ends, the header settles back.
 */
export function SliverHeader({
  delegate,
  stretch = 0,
}: {
  delegate: SliverHeaderDelegate;
  stretch?: number;
}) {
  const [extents] = useState(() => ({ max: delegate.maxExtent, min: delegate.minExtent }));
  const ref = useRef<HTMLDivElement>(null);
  const [childExtent, setChildExtent] = useState(Math.max(extents.min, extents.max));
  const stretched = Math.max(0, stretch);
  const [settling, setSettling] = useState(false);
  if (stretched > 0 && !settling) setSettling(true);
  const settle = settling && stretched === 0 ? "height 200ms ease-out" : undefined;
  useEffect(() => {
    if (extents.min === extents.max) return;
    const scroller = scrollParent(ref.current);
    const target: HTMLElement | Window = scroller ?? window;
    // Content above the header scrolls away first: the header shrinks once it reaches the top.
    const top =
      (scroller ? scroller.scrollTop : window.scrollY) +
      (ref.current?.getBoundingClientRect().top ?? 0) -
      (scroller?.getBoundingClientRect().top ?? 0);
    const update = () => {
      const offset = (scroller ? scroller.scrollTop : window.scrollY) - Math.max(0, top);
      const geometry = headerGeometry(
        {
          scrollOffset: offset,
          remainingPaintExtent: Number.POSITIVE_INFINITY,
          crossAxisExtent: 0,
        },
        extents.max,
        extents.min,
      );
      setChildExtent(geometry.childExtent);
    };
    update();
    target.addEventListener("scroll", update, { passive: true });
    return () => target.removeEventListener("scroll", update);
  }, [extents]);
  return (
    <div
      ref={ref}
      style={{
        position: "sticky",
        top: 0,
        height: extents.max + stretched,
        transition: settle,
        zIndex: 1,
        pointerEvents: "none",
      }}
      onTransitionEnd={(event) => {
        if (event.target === event.currentTarget) setSettling(false);
      }}
    >
      <div
        style={{
          height: Math.min(extents.max, childExtent) + stretched,
          maxHeight: childExtent + stretched,
          transition: settle,
          overflow: "hidden",
          pointerEvents: "auto",
        }}
      >
        {delegate.build(extents.max - Math.min(extents.max, childExtent) - stretched)}
      </div>
    </div>
  );
}
