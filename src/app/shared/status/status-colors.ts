import type { CaseStatus } from "@/api/salesforce/enums/case-status";
import type { EquipmentStatus } from "@/api/salesforce/enums/equipment-status";

/** The chip colours of a status: background and text, as CSS colours. */
export interface ChipColors {
  readonly background: string;
  readonly text: string;
}

const yellow: ChipColors = { background: "#FDD835", text: "#000B22" };
const grey: ChipColors = { background: "#757575", text: "#FFFFFF" };
const green: ChipColors = { background: "#43A047", text: "#FFFFFF" };
const red: ChipColors = { background: "#EF5350", text: "#FFFFFF" };

export function caseStatusColors(status: CaseStatus): ChipColors {
  switch (status) {
    case "initial":
      return grey;
    case "completed":
      return green;
    case "closed":
      return red;
    case "inProgress":
    case "unknown":
      return yellow;
  }
}

/** Active equipment is green; every other state still needs something, so yellow. */
export function equipmentStatusColors(status: EquipmentStatus): ChipColors {
  return status === "active" ? green : yellow;
}
