import type { EmblaCarouselType } from "embla-carousel";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect } from "react";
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

/**
 * Drives a strip of 113-wide items with the carousel engine: flings rest on an item placed 24
 * from the left, and every move and rest is reported to the controller.
 */
export function useEmblaSnapStrip(controller: SnapScrollController) {
  const [viewport, api] = useEmblaCarousel({
    align: () => SNAP_STRIP_INSET,
    containScroll: false,
    startIndex: controller.initialItem,
    skipSnaps: true,
  });
  useEffect(() => {
    if (!api) return;
    const detach = controller.attach({ scrollTo: (index, jump) => api.scrollTo(index, jump) });
    const onScroll = () => report(api, controller);
    const onSettle = () => {
      report(api, controller, true);
      controller.reportScrollEnd();
    };
    api.on("scroll", onScroll).on("settle", onSettle).on("reInit", onScroll);
    onScroll();
    return () => {
      api.off("scroll", onScroll).off("settle", onSettle).off("reInit", onScroll);
      detach();
    };
  }, [api, controller]);
  return viewport;
}
