/*
 * Lists the summed groups that memoisedTableRows returns for a location and period, one row per
 * group with its date and amount. The mode decides both how rows are grouped and how their dates
 * are written. A third column has no heading or value and takes up the remaining 31% of the width.
 */
import { memo } from "react";
import type { BatchHistoryMode } from "@/api/salesforce/enums/batch-history-mode";
import type { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { batchAmountForDisplay, batchDateForDisplay } from "@/app/shared/display/record-dates";
import { useL10n } from "@/l10n/use-l10n";
import styles from "./batch-history.module.css";
import { memoisedTableRows } from "./batch-history-chart-data";

/** The batches of the location in the period, summed by day or by month. */
export const TableView = memo(function TableView(props: {
  business: BusinessLocationWithBatches | null;
  /**
   * memo compares props by identity, so a new Date object for the same moment still renders the
   * table again.
   */
  date: Date;
  mode: BatchHistoryMode;
}) {
  const l10n = useL10n();
  // Without a business the table keeps its heading and has no rows. The group date serves as the
  // row key below, so two groups must not share one.
  const groups = props.business ? memoisedTableRows(props.business, props.date, props.mode) : [];
  return (
    <table className={styles.table} data-testid="batch-history-table">
      <colgroup>
        <col style={{ width: "34.5%" }} />
        <col style={{ width: "34.5%" }} />
        <col style={{ width: "31%" }} />
      </colgroup>
      <thead>
        <tr>
          <th className={styles.start}>{l10n.batchHistoryReportDate}</th>
          <th className={styles.endCell}>{l10n.batchHistoryBatchAmount}</th>
          <th />
        </tr>
      </thead>
      <tbody>
        {groups.map((group) => (
          <tr key={group.date.toIso8601String()}>
            <td className={styles.start}>
              {batchDateForDisplay(group, props.mode, l10n.localeName)}
            </td>
            <td className={styles.endCell}>{batchAmountForDisplay(group)}</td>
            <td />
          </tr>
        ))}
      </tbody>
    </table>
  );
});
