/*
 * Renders one case as a tappable row, with its title chosen by `caseTitle`. The skeleton wrappers
 * mark the sentence and the status label as separate placeholder pieces.
 */
import type { Case } from "@/api/salesforce/records/case";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import { SkeletonShade, SkeletonUnite } from "@/app/shared/shimmer/skeleton-builder";
import { CaseStatusLabel } from "@/app/shared/status/status-label";
import { useL10n } from "@/l10n/use-l10n";
import styles from "./case-cards.module.css";

/** The subtype names the case; the type stands in when the subtype is absent or empty. */
export function caseTitle(record: Case): string {
  // The loose comparison catches both null and undefined. A subtype of "Broken" is used as it is,
  // while null or "" gives the case type.
  return record.caseSubtype != null && record.caseSubtype !== ""
    ? record.caseSubtype
    : record.caseType;
}

/** A case's row: the sentence about the new case, its status and the link to open it. */
export function CaseListTile({ record, onTap }: { record: Case; onTap: () => void }) {
  const l10n = useL10n();
  const { colorScheme } = useAppTheme();
  // The whole row is one button, so its content is built from spans: HTML allows only phrasing
  // content inside a button. The sentence comes as a prefix and a suffix so that the title between
  // them can be bold.
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.leading}>
        <NorviIcon icon={NorviIcons.cases} size={32} color={colorScheme.primary} />
      </span>
      <span className={styles.body}>
        <SkeletonUnite>
          <span className={styles.sentence}>
            {l10n.kitCaseTilePrefix}
            <b>{caseTitle(record)}</b>
            {l10n.kitCaseTileSuffix}
          </span>
        </SkeletonUnite>
        <span className={styles.statusRow}>
          <SkeletonShade>
            <CaseStatusLabel status={record.status} />
          </SkeletonShade>
          <span className={styles.open}>
            {l10n.kitOpenCase}
            {record.caseNumber}
          </span>
          <NorviIcon icon={NorviIcons.openCase} size={18} color={colorScheme.primary} />
        </span>
      </span>
    </button>
  );
}
