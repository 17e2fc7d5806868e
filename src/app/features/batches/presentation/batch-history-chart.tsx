/*
 * Turns one location's batches into an SVG bar chart. The slots come from memoisedChartData, the
 * largest slot value sets the vertical scale, and every bar is placed by its 1-based slot.x. With
 * no business the chart area stays empty and the total is left out; with a business but no batches
 * the slots are still drawn, under grey titles and a message.
 */
import { memo } from "react";
import type { BatchHistoryMode } from "@/api/salesforce/enums/batch-history-mode";
import type { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { LabeledValue } from "@/app/shared/cards/labeled-value";
import { batchedMTDForDisplay } from "@/app/shared/display/record-dates";
import { useL10n } from "@/l10n/use-l10n";
import styles from "./batch-history.module.css";
import { memoisedChartData } from "./batch-history-chart-data";

const BAR_WIDTH = 18;

/** The bars of the period with the month-to-date total below. */
export const ChartView = memo(function ChartView(props: {
  business: BusinessLocationWithBatches | null;
  date: Date;
  mode: BatchHistoryMode;
}) {
  const l10n = useL10n();
  // The hook above must stay ahead of this return, because React needs the same hooks in the same
  // order on each render.
  if (!props.business) return <div className={styles.chartArea} />;
  const data = memoisedChartData(props.business, props.date, props.mode);
  const daily = props.mode === "daily";
  // The fold starts at 0, so a period without positive amounts gives max 0, which the height
  // calculation checks for.
  const max = data.slots.reduce(
    (top, slot) => (slot.value.gt(top) ? slot.value.toNumber() : top),
    0,
  );
  const monthName = new Intl.DateTimeFormat(l10n.localeName, { month: "short" });
  const titleColour = data.hasBatches ? "var(--color-primary)" : "#B0B3BA";
  // Daily charts are twice the available width and scroll; the view box keeps the bars 18 wide.
  const width = daily ? 2 * 342 : 342;
  // Each slot gets an equal share of the width: 12 slots over 342 give 28.5 units, so the bar of
  // slot 1 starts at (28.5 - 18) / 2 = 5.25 and that of slot 2 at 33.75.
  const step = width / data.slots.length;
  // Bars use the upper 60 units of the 88 high view box; the 28 below hold the titles, whose
  // baseline is at 74.
  const plot = 88 - 28;
  return (
    <div>
      <div className={styles.chartArea} data-testid="batch-history-chart">
        <svg
          className={styles.chart}
          width={daily ? "200%" : "100%"}
          viewBox={`0 0 ${width} 88`}
          preserveAspectRatio="none"
          aria-hidden="true"
        >
          {data.slots.map((slot) => {
            // With a max of 200, a slot of 50 is 15 high and starts at y 45. The check on max
            // avoids 0 / 0, which would put NaN in the SVG.
            const height = max > 0 ? (slot.value.toNumber() / max) * plot : 0;
            const x = (slot.x - 1) * step + (step - BAR_WIDTH) / 2;
            // Date counts months from 0, hence slot.x - 1; the first of the month exists in each
            // month, so the title can't slip into the next one.
            const title = daily
              ? String(slot.x)
              : monthName.format(new Date(new Date().getFullYear(), slot.x - 1, 1));
            return (
              <g key={slot.x} data-x={slot.x} data-value={slot.value.toFixed(2)}>
                <rect
                  className={styles.bar}
                  x={x}
                  y={plot - height}
                  width={BAR_WIDTH}
                  height={height}
                  rx={5}
                  fill="var(--color-secondary)"
                />
                <text
                  x={x + BAR_WIDTH / 2}
                  y={plot + 4 + 10}
                  textAnchor="middle"
                  fontSize={10}
                  fill={titleColour}
                >
                  {title}
                </text>
              </g>
            );
          })}
        </svg>
        {data.hasBatches ? null : <div className={styles.empty}>{l10n.batchHistoryNoBatches}</div>}
      </div>
      <LabeledValue label={l10n.homeProcessedMTD} value={batchedMTDForDisplay(props.business)} />
    </div>
  );
});
