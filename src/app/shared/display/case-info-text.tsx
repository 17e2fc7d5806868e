import type { Case } from "@/api/salesforce/records/case";
import type { Equipment } from "@/api/salesforce/records/equipment";
import { useL10n } from "@/l10n/use-l10n";
import styles from "./case-info-text.module.css";

/** One row of the cases list: the case, its business location and the case's equipment. */
export interface CaseInfoLike {
  readonly case: Case;
  readonly businessLocation: { readonly name: string };
  readonly equipments: readonly Equipment[];
}

/** "Case type - subtype for equipment in name location." with the values bold. */
export function CaseInfoText({ info }: { info: CaseInfoLike }) {
  const l10n = useL10n();
  const kind = [info.case.caseType, info.case.caseSubtype]
    .filter((part): part is string => part != null && part !== "")
    .join(" - ");
  return (
    <p className={styles.text}>
      {l10n.kitCaseInfoCase}
      <b>{kind}</b>
      {info.equipments.length > 0 ? (
        <>
          {l10n.kitCaseInfoFor}
          <b>{info.equipments.map((equipment) => equipment.name).join(", ")}</b>
        </>
      ) : null}
      {l10n.kitCaseInfoIn}
      <b>{info.businessLocation.name}</b>
      {l10n.kitCaseInfoLocation}
    </p>
  );
}
