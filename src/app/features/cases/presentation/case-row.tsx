import { memo } from "react";
import type { Case } from "@/api/salesforce/records/case";
import type { Equipment } from "@/api/salesforce/records/equipment";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { toCss } from "@/app/core/theme/color";
import { showsUnreadDot } from "@/app/features/cases/application/cases-state";
import { ListCardTile } from "@/app/shared/cards/list-card";
import { CaseInfoText } from "@/app/shared/display/case-info-text";
import { caseDateForDisplay } from "@/app/shared/display/record-dates";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import { SkeletonLeaf } from "@/app/shared/shimmer/skeleton-builder";
import { CaseStatusLabel } from "@/app/shared/status/status-label";
import styles from "./cases-landing.module.css";

/** What one row shows: the case, the name of its location, its equipment. */
export interface CaseRowInfo {
  readonly case: Case;
  readonly businessLocation: { readonly name: string };
  readonly equipments: readonly Equipment[];
}

/**
 * One case of the list: its sentence, status and date; a dot while its updates are unread. The
 * caller gives it its list item; it renders again only when its case or its tap changes.
 */
export const CaseRow = memo(function CaseRow({
  info,
  onTap,
}: {
  info: CaseRowInfo;
  onTap: (info: CaseRowInfo) => void;
}) {
  const { colorScheme, components } = useAppTheme();
  const unread = showsUnreadDot(info.case);
  return (
    <div className={styles.row} data-testid="case-row" data-unread={unread}>
      <ListCardTile
        title={<CaseInfoText info={info} />}
        subtitle={
          <span className={styles.subtitleLine}>
            <SkeletonLeaf>
              <CaseStatusLabel status={info.case.status} />
            </SkeletonLeaf>
            <span className={styles.date}>{caseDateForDisplay(info.case)}</span>
          </span>
        }
        trailing={<NorviIcon icon={NorviIcons.forward} />}
        onTap={() => onTap(info)}
      />
      {unread ? (
        <span
          className={styles.dot}
          data-testid="unread-dot"
          style={{ backgroundColor: toCss(components?.badge.background ?? colorScheme.badge) }}
        />
      ) : null}
    </div>
  );
});
