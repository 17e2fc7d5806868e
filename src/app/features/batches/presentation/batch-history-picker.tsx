/*
 * Builds up a date in local state from the year wheel and, in daily mode, the month buttons, and
 * gives it to the caller only when the button is pressed. Each move starts from the date picked so
 * far, so a year and a month chosen one after the other combine.
 */
import { useState } from "react";
import type { BatchHistoryParamsState } from "@/app/features/batches/application/batches-providers";
import { SecondaryButton } from "@/app/shared/buttons/dedicated/primary-button";
import { CupertinoYearPicker } from "@/app/shared/selects/year-picker";
import { useL10n } from "@/l10n/use-l10n";
import styles from "./batch-history.module.css";

/** The month picker (daily) or the year wheel (monthly); closes with nothing until moved. */
export function PeriodPicker(props: {
  params: BatchHistoryParamsState;
  onSelect: (date: Date | undefined) => void;
}) {
  const l10n = useL10n();
  const { params } = props;
  // Stays undefined until the wheel or a month button is used, and that undefined is what onSelect
  // then receives.
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const shown = picked ?? params.date;
  const withYear = (year: number) => {
    // The copy matters: setFullYear changes its Date in place, and shown may be the very object
    // held in params or in state.
    const next = new Date(shown);
    next.setFullYear(year, params.mode === "daily" ? shown.getMonth() : params.date.getMonth(), 1);
    setPicked(next);
  };
  const withMonth = (month: number) => {
    const next = new Date(shown);
    // Year, month and day are set in one call with day 1. Moving 31 January to February while
    // keeping the day would overflow into March.
    next.setFullYear(shown.getFullYear(), month, 1);
    setPicked(next);
  };
  const monthName = new Intl.DateTimeFormat(l10n.localeName, { month: "short" });
  return (
    <div className={styles.sheet} data-testid="batch-history-picker">
      <CupertinoYearPicker
        initialDate={params.date}
        onChanged={(date) => withYear(date.getFullYear())}
      />
      {params.mode === "daily" ? (
        <div className={styles.months}>
          {Array.from({ length: 12 }, (_, month) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the twelve months
              key={month}
              type="button"
              className={styles.month}
              aria-pressed={shown.getMonth() === month}
              onClick={() => withMonth(month)}
            >
              {monthName.format(new Date(2000, month, 1))}
            </button>
          ))}
        </div>
      ) : null}
      <div className={styles.sheetButton}>
        <SecondaryButton
          label={l10n.batchHistorySelect.toLocaleUpperCase(l10n.localeName)}
          onPressed={() => props.onSelect(picked)}
        />
      </div>
    </div>
  );
}
