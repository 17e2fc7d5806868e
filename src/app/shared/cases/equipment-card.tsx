/*
 * Shows equipment on a card, with a memoised wrapper for use in lists. `EquipmentCard` takes a
 * handler without arguments, while `EquipmentListCard` takes one that receives the equipment and
 * binds it for the inner card.
 */
import { memo } from "react";
import type { Equipment } from "@/api/salesforce/records/equipment";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { withOpacity } from "@/app/core/theme/color";
import { ListCard } from "@/app/shared/cards/list-card";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import { SafeImage } from "@/app/shared/images/safe-image";
import { SkeletonShade } from "@/app/shared/shimmer/skeleton-builder";
import { EquipmentStatusLabel } from "@/app/shared/status/status-label";
import styles from "./case-cards.module.css";

export interface EquipmentCardProps {
  readonly equipment: Equipment;
  /**
   * Without a handler, `ListCard` renders a plain div, so the card is not a button.
   */
  readonly onTap?: (() => void) | undefined;
  /** True by default. */
  readonly showsChevron?: boolean | undefined;
}

/** One piece of equipment on a tinted flat card: image, status, name and serial number. */
export function EquipmentCard({ equipment, onTap, showsChevron = true }: EquipmentCardProps) {
  const { colorScheme } = useAppTheme();
  // A null or empty `img` leaves the image slot in place but empty. The chevron depends on
  // `showsChevron` alone, not on whether the card can be tapped.
  return (
    <ListCard
      elevation={0}
      color={withOpacity(colorScheme.secondaryContainer ?? colorScheme.secondary, 0.5)}
      onTap={onTap}
    >
      <div className={styles.equipment}>
        <span className={styles.equipmentImage} data-testid="equipment-image">
          {equipment.img ? <SafeImage src={equipment.img} alt="" /> : null}
        </span>
        <span className={styles.equipmentTexts}>
          <span>
            <SkeletonShade>
              <EquipmentStatusLabel status={equipment.status} />
            </SkeletonShade>
          </span>
          <span className={styles.equipmentName}>{equipment.name}</span>
          <span className={styles.serial}>SN {equipment.sn}</span>
        </span>
        {showsChevron ? (
          <span className={styles.chevron} data-testid="equipment-chevron">
            <NorviIcon
              icon={NorviIcons.forward}
              color={colorScheme.onSurfaceVariant ?? colorScheme.onSurface}
            />
          </span>
        ) : null}
      </div>
    </ListCard>
  );
}

/** A list's equipment card: it renders again only when its equipment, chevron or tap changes. */
export const EquipmentListCard = memo(function EquipmentListCard({
  equipment,
  showsChevron,
  onTap,
}: {
  /**
   * `memo` compares props by reference, so an equipment object changed in place would not show;
   * pass a new object instead.
   */
  readonly equipment: Equipment;
  readonly showsChevron?: boolean | undefined;
  /**
   * Receiving the equipment as an argument lets a list share one stable function among its cards.
   * A fresh closure for each card on each render would defeat the memo.
   */
  readonly onTap: ((equipment: Equipment) => void) | undefined;
}) {
  // The closure is created inside the memoised component, so it doesn't affect the comparison. An
  // undefined `showsChevron` passes through and becomes true in `EquipmentCard`.
  return (
    <EquipmentCard
      equipment={equipment}
      showsChevron={showsChevron}
      onTap={onTap ? () => onTap(equipment) : undefined}
    />
  );
});
