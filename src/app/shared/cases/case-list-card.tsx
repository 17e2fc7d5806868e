import type { Case } from "@/api/salesforce/records/case";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { toCss } from "@/app/core/theme/color";
import styles from "./case-cards.module.css";
import { CaseListTile } from "./case-list-tile";

/** A case's tile on an elevated card of the default card shape; one tap calls `onTap` once. */
export function CaseListCard({ record, onTap }: { record: Case; onTap: () => void }) {
  const { colorScheme } = useAppTheme();
  return (
    <div className={styles.card} style={{ backgroundColor: toCss(colorScheme.surface) }}>
      <CaseListTile record={record} onTap={onTap} />
    </div>
  );
}
