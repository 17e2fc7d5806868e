import { memo, useMemo } from "react";
import type { EquipmentGroup } from "@/api/salesforce/records/business-location-with-equipment-orders-composition";
import type { Equipment } from "@/api/salesforce/records/equipment";
import { EquipmentListCard } from "@/app/shared/cases/equipment-card";
import { WindowedList } from "@/app/shared/lists/windowed-list";

type Entry =
  | { readonly key: string; readonly title: string }
  | { readonly key: string; readonly equipment: Equipment };

const keyOf = (entry: Entry) => entry.key;
// A group's title line, or a card with its image and three lines; both are measured as they show.
const estimateHeight = (entry: Entry) => ("title" in entry ? 18 : 96);

/**
 * Equipment groups laid out flat: each group's title, then its equipment cards; windowed. A
 * render of its screen with the same groups (its page leaving, say) leaves it as it is.
 */
export const EquipmentGroupsList = memo(function EquipmentGroupsList({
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
  const entries = useMemo(
    () =>
      groups.flatMap((group, index): Entry[] => [
        { key: `group-${index}`, title: group.group },
        ...group.items.map((equipment) => ({
          key: `${index}-${equipment.staticId.value}`,
          equipment,
        })),
      ]),
    [groups],
  );
  return (
    <WindowedList
      items={entries}
      keyOf={keyOf}
      estimateHeight={estimateHeight}
      className={className}
      itemClassName={(entry) => ("title" in entry ? groupClassName : undefined)}
      renderItem={(entry) =>
        "title" in entry ? (
          entry.title
        ) : (
          <EquipmentListCard
            equipment={entry.equipment}
            showsChevron={showsChevron}
            onTap={onTap}
          />
        )
      }
    />
  );
});
