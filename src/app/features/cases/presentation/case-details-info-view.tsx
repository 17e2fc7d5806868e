/*
 * Lays out the main facts of a case as labelled lines, with the date kept apart from them. Line
 * adds the colon and the space after each label, so a label text that brought its own colon would
 * show two. A missing topic or missing details leaves an empty value while its label stays, so the
 * block keeps the same four lines for every case. The view holds no state and draws whatever
 * record it is given, a placeholder included.
 */
import type { CaseWithDetails } from "@/api/salesforce/records/case-with-details";
import { caseDateForDisplay } from "@/app/shared/display/record-dates";
import { SkeletonLeaf } from "@/app/shared/shimmer/skeleton-builder";
import { CaseStatusLabel } from "@/app/shared/status/status-label";
import { useL10n } from "@/l10n/use-l10n";
import styles from "./case-details.module.css";

function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={styles.infoLine}>
      <span className={styles.label}>{label}: </span>
      {children}
    </div>
  );
}

/** The case's status, number, topic and details, with its date in the corner. */
export function CaseDetailsInfoView({ details }: { details: CaseWithDetails }) {
  const l10n = useL10n();
  return (
    <div className={styles.info} data-testid="CaseDetailsInfoView">
      <span className={styles.date}>
        {l10n.caseDetailsDate}
        {caseDateForDisplay(details)}
      </span>
      <Line label={l10n.caseDetailsStatus}>
        <SkeletonLeaf>
          <CaseStatusLabel status={details.status} />
        </SkeletonLeaf>
      </Line>
      <Line label={l10n.caseDetailsNumber}>
        <span className={styles.value}>{details.caseNumber}</span>
      </Line>
      <Line label={l10n.caseDetailsTopic}>
        <span className={styles.value}>{details.caseSubtype ?? ""}</span>
      </Line>
      <Line label={l10n.caseDetailsAdditional}>
        <span className={styles.value}>{details.caseDetails ?? ""}</span>
      </Line>
    </div>
  );
}
