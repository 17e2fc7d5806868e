import type { EmblaCarouselType, EmblaOptionsType } from "embla-carousel";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState } from "react";
import type { SnapScrollController } from "./snap-scroll-controller";
import { SNAP_ITEM_EXTENT } from "./snap-scroll-metrics";

/** Where the resting item sits, from the strip's left edge. */
export const SNAP_STRIP_INSET = 24;

function report(api: EmblaCarouselType, controller: SnapScrollController, settled = false): void {
  const max = Math.max(0, api.scrollSnapList().length - 1) * SNAP_ITEM_EXTENT;
  // At rest the strip stands on its item exactly; the engine stops within a hair of it.
  const pixels = settled ? api.selectedScrollSnap() * SNAP_ITEM_EXTENT : api.scrollProgress() * max;
  controller.reportScroll({ pixels, minScrollExtent: 0, maxScrollExtent: max });
}

/** How the engine places and moves the items; the strip of 113-wide tiles by default. */
export interface SnapStripLayout {
  readonly align?: EmblaOptionsType["align"];
  /** Whether a fling may pass several items (the tile strip) or moves one at most (pages). */
  readonly skipSnaps?: boolean;
}

const tileStrip: SnapStripLayout = { align: () => SNAP_STRIP_INSET, skipSnaps: true };

/**
 * Drives a strip of items with the carousel engine: flings rest on an item (by default a
 * 113-wide tile placed 24 from the left), and every move and rest is reported to the controller
 * in items, whatever their width.
 */
export function useEmblaSnapStrip(controller: SnapScrollController, layout = tileStrip) {
  // Options stay those of the first render: new ones would make the engine start over.
  const [options] = useState<EmblaOptionsType>(() => ({
    align: layout.align ?? tileStrip.align,
    containScroll: false,
    startIndex: controller.initialItem,
    skipSnaps: layout.skipSnaps ?? true,
  }));
  const [viewport, api] = useEmblaCarousel(options);
  useEffect(() => {
    if (!api) return;
    // From a press that moves the strip until it rests, the finger and the fling decide where it
    // goes: an owner's animation to the item that became current would move the engine's target
    // under the finger and carry the strip one item further. Such a request ends with the rest.
    let pressed = false;
    let moved = false;
    const detach = controller.attach({
      scrollTo: (index, jump) => {
        if (!jump && moved) return;
        api.scrollTo(index, jump);
      },
    });
    const onPointerDown = () => {
      pressed = true;
      moved = false;
    };
    const onPointerUp = () => {
      pressed = false;
    };
    const onScroll = () => {
      if (pressed) moved = true;
      report(api, controller);
    };
    const onSettle = () => {
      moved = false;
      report(api, controller, true);
      controller.reportScrollEnd();
    };
    api
      .on("pointerDown", onPointerDown)
      .on("pointerUp", onPointerUp)
      .on("scroll", onScroll)
      .on("settle", onSettle)
      .on("reInit", onScroll);
    onScroll();
    return () => {
      api
        .off("pointerDown", onPointerDown)
        .off("pointerUp", onPointerUp)
        .off("scroll", onScroll)
        .off("settle", onSettle)
        .off("reInit", onScroll);
      detach();
    };
  }, [api, controller]);
  return viewport;
}
