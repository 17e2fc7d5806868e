import { useEffect, useRef, useSyncExternalStore } from "react";
import type { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import type { SnapScrollController } from "@/app/shared/controllers/snap-scroll-controller";
import { roundHalfAwayFromZero } from "@/app/shared/controllers/snap-scroll-metrics";
import { businessNameForDisplay } from "@/app/shared/display/record-labels";
import { useL10n } from "@/l10n/use-l10n";
import { usePageEmphasis } from "./home-hello-carousel";
import styles from "./home-landing.module.css";

const easeInOut = (f: number) => (f < 0.5 ? 2 * f * f : 1 - (-2 * f + 2) ** 2 / 2);

/**
 * The strip of business names over the carousel: the name in view is emphasised, the strip
 * follows the carousel, and a tap moves the carousel to that business.
 */
export function HomeHelloTabs(props: {
  controller: SnapScrollController;
  businesses: readonly BusinessLocationWithBatches[];
}) {
  const l10n = useL10n();
  const { controller, businesses } = props;
  const strip = useRef<HTMLDivElement>(null);
  const animating = useRef(false);

  // The strip follows the carousel, except while a tap moves it. Its scrollable width is read
  // again only once the strip or a name has changed size: read after every scroll, it would lay
  // the page out on every frame of a swipe.
  useEffect(() => {
    const view = strip.current;
    if (!view) return;
    let max: number | null = null;
    const resized =
      typeof ResizeObserver === "function"
        ? new ResizeObserver(() => {
            max = null;
          })
        : null;
    resized?.observe(view);
    for (const tab of view.children) resized?.observe(tab);
    const scrollable = () => {
      const width = max ?? view.scrollWidth - view.clientWidth;
      if (resized) max = width;
      return width;
    };
    const stop = controller.pageValue.subscribe(() => {
      const page = controller.pageValue.value;
      if (animating.current || page === null) return;
      const count = businesses.length;
      let f = count > 1 ? Math.min(Math.max(page / (count - 1), 0), 1) : 0;
      if (f > 0 && f < 1) f = easeInOut(f);
      const width = scrollable();
      if (width > 0) view.scrollLeft = f * width;
    });
    return () => {
      stop();
      resized?.disconnect();
    };
  }, [controller, businesses]);

  return (
    <div className={styles.strip} ref={strip} data-testid="home-hello-tabs">
      {businesses.map((business, index) => (
        <Tab
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders share their ids
          key={index}
          controller={controller}
          index={index}
          name={businessNameForDisplay(business, l10n)}
          onTap={() => {
            animating.current = true;
            void controller.animateToPage(index).finally(() => {
              animating.current = false;
            });
          }}
        />
      ))}
    </div>
  );
}

function Tab(props: {
  controller: SnapScrollController;
  index: number;
  name: string;
  onTap: () => void;
}) {
  const { controller, index } = props;
  // Only the names whose emphasis changes render again as the carousel moves.
  const t = usePageEmphasis(controller, index);
  const current = useSyncExternalStore(
    controller.pageValue.subscribe,
    () => roundHalfAwayFromZero(controller.pageValue.value ?? controller.initialItem) === index,
  );
  return (
    <button
      type="button"
      className={styles.tab}
      aria-current={current ? "true" : undefined}
      style={{
        color: `color-mix(in srgb, var(--color-on-surface) ${t * 100}%, var(--color-on-surface-variant, #6b6f78))`,
      }}
      onClick={props.onTap}
    >
      {props.name}
    </button>
  );
}
