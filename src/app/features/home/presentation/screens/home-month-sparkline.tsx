/*
 * Draws the month's values as a small SVG hidden from assistive technology, scaling each bar
 * against the tallest.
 */
import type { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { keptMonthBars } from "../display/current-month-chart";

const WIDTH = 92;
const HEIGHT = 20;

/** The 92 × 20 bars of the business's savings on each day of the current month. */
export function HomeMonthSparkline({ business }: { business: BusinessLocationWithBatches }) {
  const bars = keptMonthBars(business);
  // The extra 0 matters for an empty list, where Math.max alone would give -Infinity. A maximum of
  // 0 makes every height 0 below instead of dividing by zero.
  const maxBar = Math.max(...bars, 0);
  // With 31 bars a step is about 2.97, leaving roughly 0.48 on each side of a bar 2 wide.
  const step = WIDTH / bars.length;
  return (
    <svg width={WIDTH} height={HEIGHT} aria-hidden="true" data-testid="home-month-sparkline">
      {bars.map((bar, at) => {
        const height = maxBar > 0 ? (bar / maxBar) * HEIGHT : 0;
        return (
          <rect
            // biome-ignore lint/suspicious/noArrayIndexKey: one bar per day
            key={at}
            x={at * step + (step - 2) / 2}
            y={HEIGHT - height}
            width={2}
            height={height}
            rx={1}
            fill="var(--color-primary)"
          />
        );
      })}
    </svg>
  );
}
