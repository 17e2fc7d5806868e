/*
 * Draws an equipment's row from its record and a business name the caller has already prepared for
 * display. The picture has an empty alt text, so screen readers pass over it and the texts carry
 * the information.
 */
import type { Equipment } from "@/api/salesforce/records/equipment";
import { SafeImage } from "@/app/shared/images/safe-image";
import styles from "./locations-equipment-header-view.module.css";

/** The equipment's picture (an empty box without one), serial number and business. */
export function LocationsEquipmentHeaderView({
  equipment,
  businessName,
}: {
  readonly equipment: Equipment;
  readonly businessName: string;
}) {
  return (
    <div className={styles.row} data-testid="LocationsEquipmentHeaderView">
      <SafeImage className={styles.image} src={equipment.img} alt="" width={64} height={64} />
      <div className={styles.texts}>
        <span className={styles.serial}>SN {equipment.sn}</span>
        <span className={styles.business}>{businessName}</span>
      </div>
    </div>
  );
}
