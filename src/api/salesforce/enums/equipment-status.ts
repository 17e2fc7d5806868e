import { membersOf, wireEnum } from "./wire-enum";

/** Note that `unknown` travels as "other"; "unknown" itself reads as `unknown` by fallback. */
export const equipmentStatusEnum = wireEnum(
  "EquipmentStatus",
  {
    unknown: "other",
    waitingToShip: "waiting_to_ship",
    onTheWay: "on_the_way",
    pendingSetup: "pending_setup",
    pendingReturn: "pending_return",
    active: "active",
  },
  "unknown",
);
export type EquipmentStatus = (typeof equipmentStatusEnum.members)[number];
export const EquipmentStatus = membersOf(equipmentStatusEnum);
