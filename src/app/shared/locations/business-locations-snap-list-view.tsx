/*
 * Draws a strip of tiles whose size and colour follow the controller's page, and turns scrolling
 * and taps into onSelected calls. Scroll reports are used in two ways: each tile subscribes to the
 * page value for its own emphasis, while one listener feeds a selection object that decides when
 * an index is news. A tap goes through that same selection object, so the scroll that follows it
 * is not reported as further choices.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { pagePercent } from "@/app/core/extensions/scroll";
import type { SnapScrollController } from "@/app/shared/controllers/snap-scroll-controller";
import { pageOf, roundHalfAwayFromZero } from "@/app/shared/controllers/snap-scroll-metrics";
import { SnapSelection } from "@/app/shared/controllers/snap-selection";
import { useEmblaSnapStrip } from "@/app/shared/controllers/use-embla-snap-strip";
import { businessNameForDisplay } from "@/app/shared/display/record-labels";
import { useL10n } from "@/l10n/use-l10n";
import styles from "./business-locations-snap-list-view.module.css";
import { tileGradient, tileScale } from "./snap-tile-style";

export interface BusinessLocationsSnapListViewProps<B extends { readonly name: string }> {
  /** 105 at every use. */
  readonly height?: number | undefined;
  readonly controller: SnapScrollController;
  readonly businesses: readonly B[];
  readonly onSelected: (business: B, index: number) => void;
}

function Tile(props: {
  controller: SnapScrollController;
  index: number;
  name: string;
  onTap: () => void;
}) {
  const { controller, index } = props;
  // Only the tiles whose emphasis changes re-render while the strip moves.
  const t = useSyncExternalStore(controller.pageValue.subscribe, () =>
    pagePercent(index, controller.pageValue.value, controller.initialItem),
  );
  // aria-current needs an emphasis of exactly 1, so a tile that is even slightly off its rest is
  // not marked current.
  return (
    <div className={styles.slot}>
      <button
        type="button"
        className={styles.tile}
        data-emphasis={t}
        aria-current={t === 1 ? "true" : undefined}
        style={{ transform: `scale(${tileScale(t)})`, backgroundImage: tileGradient(t) }}
        onClick={props.onTap}
      >
        <span className={styles.name}>{props.name}</span>
      </button>
    </div>
  );
}

/**
 * The strip of business tiles: it scrolls one tile at a time with the owner's controller and
 * tells the owner which business became current, by a drag or by a tap.
 */
export function BusinessLocationsSnapListView<B extends { readonly name: string }>(
  props: BusinessLocationsSnapListViewProps<B>,
) {
  const l10n = useL10n();
  const { controller } = props;
  const viewport = useEmblaSnapStrip(controller);
  // Kept in state so one selection lasts across renders; it starts from the initial item while the
  // controller has no page yet.
  const [selection] = useState(
    () =>
      new SnapSelection(
        roundHalfAwayFromZero(controller.pageValue.value ?? controller.initialItem),
      ),
  );
  const latest = useRef(props);
  // The listener below outlives single renders, so it reads the newest businesses and onSelected
  // from here instead of resubscribing when they change.
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(
    () =>
      controller.addListener({
        onScrollUpdate: (metrics) => {
          const index = selection.scrolled(pageOf(metrics));
          // No index means nothing to report, and an index past the end of the list finds no
          // business and is dropped.
          const business = index == null ? undefined : latest.current.businesses[index];
          if (index != null && business) latest.current.onSelected(business, index);
        },
        onScrollEnd: () => selection.ended(),
      }),
    [controller, selection],
  );

  return (
    <div className={styles.strip} ref={viewport} style={{ height: props.height ?? 105 }}>
      <div className={styles.track}>
        {props.businesses.map((business, index) => (
          <Tile
            // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its place in the strip
            key={index}
            controller={controller}
            index={index}
            name={businessNameForDisplay(business, l10n)}
            onTap={() => {
              // The selection must know the tapped tile before the owner is told, because the
              // owner may start the scroll inside onSelected.
              selection.tap(index);
              props.onSelected(business, index);
            }}
          />
        ))}
      </div>
    </div>
  );
}
