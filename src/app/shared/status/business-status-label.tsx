/*
 * Draws a business status as its label followed by a dot, both styled from one optional theme
 * extension. The label is shown as the record gives it; the status value only picks the dot's
 * colour. Without the extension the text keeps its inherited style and the dot is transparent.
 */
import type { LabeledBusinessStatus } from "@/api/salesforce/records/labeled-business-status";
import { useAppTheme } from "@/app/core/theme/app-theme";
import type { BusinessStatusTheme } from "@/app/core/theme/app-theme-extensions";
import { toCss } from "@/app/core/theme/color";
import { textStyleCss } from "@/app/core/theme/text-style";
import styles from "./status-label.module.css";

function dotColor(status: LabeledBusinessStatus, theme: BusinessStatusTheme | undefined): string {
  if (!theme) return "transparent";
  // No default case: each status returns by itself, so under strict type checking a newly added
  // status is reported here.
  switch (status.status) {
    case "active":
      return toCss(theme.activeColor);
    case "closed":
      return toCss(theme.closedColor);
    case "inProgress":
      return toCss(theme.inProgressColor);
    case "unknown":
      return "transparent";
  }
}

/** A business's status label with its coloured dot; an unknown status keeps the dot's place. */
export function BusinessStatusLabel({ status }: { status: LabeledBusinessStatus }) {
  const theme = useAppTheme().extensions.businessStatusTheme;
  return (
    <span className={styles.business}>
      <span style={theme ? textStyleCss(theme.textStyle) : undefined}>{status.label}</span>
      <span
        className={styles.dot}
        data-testid="business-status-dot"
        aria-hidden="true"
        style={{ backgroundColor: dotColor(status, theme) }}
      />
    </span>
  );
}
