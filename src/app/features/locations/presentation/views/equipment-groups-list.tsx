import type { EquipmentGroup } from "@/api/salesforce/records/business-location-with-equipment-orders-composition";
import type { Equipment } from "@/api/salesforce/records/equipment";
import { EquipmentCard } from "@/app/shared/cases/equipment-card";

/** Equipment groups laid out flat: each group's title, then its equipment cards. */
export function EquipmentGroupsList({
  groups,
  className,
  groupClassName,
  showsChevron,
  onTap,
}: {
  readonly groups: readonly EquipmentGroup[];
  readonly className: string | undefined;
  readonly groupClassName: string | undefined;
  readonly showsChevron: boolean;
  readonly onTap: ((equipment: Equipment) => void) | undefined;
}) {
  return (
    <ul className={className}>
      {groups.flatMap((group, index) => [
        <li key={`group-${index.toString()}`} className={groupClassName}>
          {group.group}
        </li>,
        ...group.items.map((equipment) => (
          <li key={`${index.toString()}-${equipment.staticId.value}`}>
            <EquipmentCard
              equipment={equipment}
              showsChevron={showsChevron}
              onTap={onTap ? () => onTap(equipment) : undefined}
            />
          </li>
        )),
      ])}
    </ul>
  );
}
