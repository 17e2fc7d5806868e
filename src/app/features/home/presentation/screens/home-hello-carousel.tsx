import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import type { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { BusinessLocationWithBatchesComposition } from "@/api/salesforce/records/business-location-with-batches-composition";
import { AssetsImages } from "@/app/core/assets/assets";
import type { SnapScrollController } from "@/app/shared/controllers/snap-scroll-controller";
import { roundHalfAwayFromZero } from "@/app/shared/controllers/snap-scroll-metrics";
import { useEmblaSnapStrip } from "@/app/shared/controllers/use-embla-snap-strip";
import { isAllowedImageSource } from "@/app/shared/images/safe-image";
import { SliverHeader } from "@/app/shared/slivers/sliver-header";
import { BusinessStatusLabel } from "@/app/shared/status/business-status-label";
import styles from "./home-landing.module.css";

const pages = { align: "center", skipSnaps: false } as const;

export interface HomeHelloCarouselProps {
  readonly controller: SnapScrollController;
  readonly businesses: readonly BusinessLocationWithBatches[];
  readonly selectedIndex: number;
  readonly onSettled?: (business: BusinessLocationWithBatches, index: number) => void;
  readonly onTapped?: (business: BusinessLocationWithBatches, index: number) => void;
}

/**
 * The page in view, the nearest to where the controller stands (its initial item before the
 * carousel has a size): a view that shows only that page's figures renders again only when it
 * changes, not on every frame of a swipe.
 */
export function usePageInView(controller: SnapScrollController): number {
  return useSyncExternalStore(controller.pageValue.subscribe, () =>
    roundHalfAwayFromZero(controller.pageValue.value ?? controller.initialItem),
  );
}

/**
 * The swipeable cards of the businesses, one page each, on the kit's snap strip; a rest
 * selects the business in view.
 */
export function HomeHelloCarousel(props: HomeHelloCarouselProps) {
  const { controller, businesses, selectedIndex } = props;
  const viewport = useEmblaSnapStrip(controller, pages);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(
    () =>
      controller.addListener({
        onScrollEnd: () => {
          const index = roundHalfAwayFromZero(controller.pageValue.value ?? 0);
          const business = latest.current.businesses[index];
          if (business) requestAnimationFrame(() => latest.current.onSettled?.(business, index));
        },
      }),
    [controller],
  );

  // An outside selection moves the carousel without animation.
  useEffect(() => {
    try {
      controller.jumpToPage(Math.max(selectedIndex, 0));
    } catch {
      // Not attached yet: the carousel starts on its initial page.
    }
  }, [controller, selectedIndex]);

  const pagesView = (
    <div
      className={styles.carousel}
      ref={viewport}
      data-testid="home-hello-carousel"
      data-selected-index={selectedIndex}
    >
      <div className={styles.track} data-testid="home-hello-carousel-page-view">
        {businesses.map((business, index) => (
          <Page
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders share their ids
            key={index}
            controller={controller}
            index={index}
            business={business}
            onTap={() => props.onTapped?.(business, index)}
          />
        ))}
      </div>
    </div>
  );
  // Shrinks from 188 to 140 as the list scrolls up, then stays at the top.
  return <SliverHeader delegate={{ minExtent: 140, maxExtent: 188, build: () => pagesView }} />;
}

/** How many pages on each side of the current one are built; the rest wait until they near. */
export const BUILT_AROUND = 3;

/** A page's emphasis: 1 in view, falling to 0 a page or more away; renders again only when it changes. */
export function usePageEmphasis(controller: SnapScrollController, index: number): number {
  return useSyncExternalStore(controller.pageValue.subscribe, () =>
    Math.max(0, 1 - pageDistance(controller, index)),
  );
}

function pageDistance(controller: SnapScrollController, index: number): number {
  return Math.abs((controller.pageValue.value ?? controller.initialItem) - index);
}

/** Whether a page is near enough to the current one to be built. */
function usePageNear(controller: SnapScrollController, index: number): boolean {
  return useSyncExternalStore(
    controller.pageValue.subscribe,
    () => pageDistance(controller, index) <= BUILT_AROUND,
  );
}

function Page(props: {
  controller: SnapScrollController;
  index: number;
  business: BusinessLocationWithBatches;
  onTap: () => void;
}) {
  const emphasis = usePageEmphasis(props.controller, props.index);
  const near = usePageNear(props.controller, props.index);
  // Once built, a page stays built: a swipe back shows it as it was.
  const [built, setBuilt] = useState(near);
  if (near && !built) setBuilt(true);
  return (
    <div className={styles.slide} style={{ transform: `scale(${1 - 0.1 * (1 - emphasis)})` }}>
      {built ? <Slide business={props.business} onTap={props.onTap} /> : null}
    </div>
  );
}

function Slide({ business, onTap }: { business: BusinessLocationWithBatches; onTap: () => void }) {
  const single = !(business instanceof BusinessLocationWithBatchesComposition);
  return (
    <button
      type="button"
      className={styles.card}
      data-business={business.staticId.value}
      onClick={onTap}
    >
      <SlidePicture src={business.imageURL} />
      <span className={styles.cardTop}>
        {single ? <span className={styles.address}>{business.address.businessAddress}</span> : null}
        {business.staticId.equals(new StaticId("placeholder")) ? null : (
          <BusinessStatusLabel status={business.status} />
        )}
      </span>
    </button>
  );
}

/**
 * The business's picture, scaled to cover the card; without one, or when its address is refused
 * or it fails to load, the all-businesses picture.
 */
export function SlidePicture({ src }: { src: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  const own = src && failed !== src && isAllowedImageSource(src) ? src : null;
  const shown = own ?? AssetsImages.allBusinesses.url;
  if (!shown) return null;
  return (
    <img
      className={styles.picture}
      src={shown}
      alt=""
      referrerPolicy="no-referrer"
      data-fallback={own ? undefined : ""}
      onError={(event) => {
        if (own) setFailed(own);
        // Even the fallback failed: the card's own blue rather than a broken-image box.
        else event.currentTarget.hidden = true;
      }}
    />
  );
}
