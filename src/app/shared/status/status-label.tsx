import type { LabeledCaseStatus } from "@/api/salesforce/records/labeled-case-status";
import type { LabeledEquipmentStatus } from "@/api/salesforce/records/labeled-equipment-status";
import { type ChipColors, caseStatusColors, equipmentStatusColors } from "./status-colors";
import styles from "./status-label.module.css";

function Chip({ colors, label }: { colors: ChipColors; label: string }) {
  return (
    <span
      className={styles.chip}
      style={{ backgroundColor: colors.background, color: colors.text }}
    >
      {label}
    </span>
  );
}

/** A case's status as the server labels it, coloured by its value. */
export function CaseStatusLabel({ status }: { status: LabeledCaseStatus }) {
  return <Chip colors={caseStatusColors(status.value)} label={status.label} />;
}

/** An equipment's status as the server labels it, coloured by its value. */
export function EquipmentStatusLabel({ status }: { status: LabeledEquipmentStatus }) {
  return <Chip colors={equipmentStatusColors(status.value)} label={status.label} />;
}
