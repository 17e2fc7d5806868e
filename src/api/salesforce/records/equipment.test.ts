/*
 * Tests how equipment, equipment orders and the businesses that hold them are read, written and
 * searched. The first two groups build JSON from shared fixtures, override single keys and check
 * the parsed object, the written keys or the error message. The last group builds three small
 * businesses with a local helper, joins them into a composition and looks up equipment through it.
 * Those businesses are shared by its tests, which just read them.
 */
import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { DateTime } from "@/api/serialization/date-time";
import { readErrorOf } from "@/api/serialization/read-error-of";
import {
  businessWithOrdersJson,
  equipmentJson,
  orderJson,
  without,
} from "../../testing/record-fixtures";
import { BusinessLocationWithEquipmentOrders } from "./business-location-with-equipment-orders";
import { BusinessLocationWithEquipmentOrdersComposition } from "./business-location-with-equipment-orders-composition";
import { Equipment } from "./equipment";
import { EquipmentOrder } from "./equipment-order";
import { businessWithEquipment, findBusinessWithEquipment } from "./find-business-with-equipment";

describe("Equipment and EquipmentOrder", () => {
  // Both inputs reach the Equipment constructor as null, which substitutes the placeholder status.
  // Writing therefore does not restore the gap: the output has a full status object with the wire
  // value "other".
  it("reads a missing or null status as unknown and writes it back as other", () => {
    for (const json of [without(equipmentJson(), "status"), equipmentJson({ status: null })]) {
      const equipment = Equipment.fromJson(json);
      expect([equipment.status.value, equipment.status.label]).toEqual(["unknown", "Unknown"]);
      expect(equipment.toJson().status).toEqual({ value: "other", label: "Unknown" });
    }
  });

  it("writes its keys in order", () => {
    const written = Equipment.fromJson(equipmentJson({ img: "https://x/1.png" })).toJson();
    // toEqual ignores the order of keys, so the order is checked separately through Object.keys.
    expect(written).toEqual(equipmentJson({ img: "https://x/1.png" }));
    expect(Object.keys(written)).toEqual([
      "static_id",
      "equipment_id",
      "sn",
      "name",
      "status",
      "img",
    ]);
    expect(Object.keys(EquipmentOrder.fromJson(orderJson()).toJson())).toEqual([
      "static_id",
      "equipment_order_id",
      "equipment",
    ]);
  });

  // Each row wraps its read in a function, so the error is thrown inside the test, where
  // readErrorOf can catch it. The last row shows that the path in the message includes array
  // positions: order 0, then equipment 0 within it.
  it.each([
    [() => Equipment.fromJson(without(equipmentJson(), "sn")), 'Missing value at "sn".'],
    [
      () => Equipment.fromJson(equipmentJson({ status: { label: "x" } })),
      "A value must be provided. Supported values: other, waiting_to_ship, on_the_way, pending_setup, pending_return, active",
    ],
    [
      () => EquipmentOrder.fromJson({ static_id: "1", equipment_order_id: "2" }),
      'Missing value at "equipment".',
    ],
    [
      () =>
        BusinessLocationWithEquipmentOrders.fromJson(
          businessWithOrdersJson({
            equipment_orders: [orderJson([without(equipmentJson(), "sn")])],
          }),
        ),
      'Missing value at "equipment_orders.0.equipment.0.sn".',
    ],
  ])("fails: %#", (read, message) => {
    expect(readErrorOf(read).message).toBe(message);
  });

  it("has the skeleton equipment and order list", () => {
    // Optional chaining below turns an empty list into a failed expectation instead of a
    // TypeError.
    const [order] = EquipmentOrder.placeholderList();
    expect([order?.staticId.value, order?.equipmentOrderId.value]).toEqual(["", ""]);
    expect(order?.equipment[0]?.toJson()).toEqual({
      static_id: "placeholder",
      equipment_id: "placeholder",
      sn: "000000000000",
      name: "Placeholder",
      status: { value: "other", label: "Unknown" },
      img: null,
    });
    // Just the static id can be overridden; the other placeholder values stay fixed.
    expect(Equipment.placeholder({ staticId: new StaticId("2") }).staticId.value).toBe("2");
  });
});

describe("BusinessLocationWithEquipmentOrders", () => {
  it("reads the business, concatenates its equipment and writes its keys in order", () => {
    const json = businessWithOrdersJson({
      equipment_orders: [
        orderJson([equipmentJson(), equipmentJson({ static_id: "EQ-2" })]),
        orderJson([equipmentJson({ static_id: "EQ-3" })]),
      ],
    });
    const business = BusinessLocationWithEquipmentOrders.fromJson(json);
    // The first item gets "EQ-1" from the fixture's default. The two items of the first order come
    // before the single item of the second.
    expect(business.equipments.map((e) => e.staticId.value)).toEqual(["EQ-1", "EQ-2", "EQ-3"]);
    const written = business.toJson();
    expect(Object.keys(written)).toEqual([
      "static_id",
      "name",
      "business_zip",
      "business_state",
      "business_location_id",
      "business_city",
      "business_address",
      "mid",
      "cid",
      "status",
      "created_date",
      "equipment_orders",
    ]);
    // The date is replaced in the expected value because it is written in full ISO form with
    // milliseconds and Z; the other keys must come back as they were read.
    expect(written).toEqual({ ...json, created_date: "2024-03-01T09:30:00.000Z" });
  });

  it("has the skeleton placeholder", () => {
    const placeholder = BusinessLocationWithEquipmentOrders.placeholder();
    expect([
      placeholder.staticId.value,
      placeholder.businessLocationId.value,
      placeholder.cid,
    ]).toEqual(["placeholder", "placeholder", "CID.empty()"]);
    expect(placeholder.equipments.map((e) => e.name)).toEqual(["Placeholder"]);
    expect(placeholder.address.businessCity).toBe("City");
  });
});

/**
 * Builds a business whose name doubles as its static id. Each pair is a static id followed by an
 * equipment id, and all pairs go into one order, so an empty list still gives one order with no
 * equipment.
 */
function business(
  name: string,
  equipment: [string, string][],
  created = DateTime.local(2024, 1, 1),
) {
  return BusinessLocationWithEquipmentOrders.fromJson(
    businessWithOrdersJson({
      static_id: name,
      name,
      created_date: created.toIso8601String(),
      equipment_orders: [
        orderJson(equipment.map(([s, e]) => equipmentJson({ static_id: s, equipment_id: e }))),
      ],
    }),
  );
}

/**
 * Takes its parts in the same order as the pairs above, so id("2", "y") matches the equipment made
 * from ["2", "y"].
 */
const id = (s: string, e: string) => new ComplexId(new StaticId(s), new EntityId(e));

describe("BusinessLocationWithEquipmentOrdersComposition", () => {
  const a = business("A", [["1", "x"]], DateTime.local(2024, 5, 1));
  // The earliest date belongs to the second business, so a composition that simply took the first
  // one's date would fail the createdDate check below.
  const b = business("B", [], DateTime.local(2023, 2, 1));
  const c = business(
    "C",
    [
      ["2", "y"],
      ["3", "z"],
    ],
    DateTime.local(2024, 1, 1),
  );
  const all = BusinessLocationWithEquipmentOrdersComposition.composing([a, b, c]);

  it("is named All (n), dated by the earliest business and holds every order", () => {
    expect(all.name).toBe("All (3)");
    expect([all.staticId.value, all.businessLocationId.value, all.mid, all.cid]).toEqual([
      "all",
      "all",
      "all",
      "all",
    ]);
    expect(all.createdDate.equals(DateTime.local(2023, 2, 1))).toBe(true);
    // Follows the order of the businesses: "1" from A, nothing from B, then "2" and "3" from C.
    expect(all.equipments.map((e) => e.staticId.value)).toEqual(["1", "2", "3"]);
    expect(all.address.businessZip).toBe("");
  });

  it("groups the equipment by business with its count", () => {
    // B has no equipment but still gets its own group, with a count of 0.
    expect(all.equipmentsGroupedByBusiness.map((g) => [g.group, g.items.length])).toEqual([
      ["A (1)", 1],
      ["B (0)", 0],
      ["C (2)", 2],
    ]);
  });

  it("finds the business holding an equipment", () => {
    // toBe compares identity, so the lookup must return the very object given to composing, not a
    // copy.
    expect(businessWithEquipment(all, id("3", "z"))).toBe(c);
    // Static id "3" belongs to C and entity id "x" to A. No single equipment has both, so there is
    // no match.
    expect(businessWithEquipment(all, id("3", "x"))).toBeNull();
  });

  // In the fourth row the id pairs A's static id with the entity id of one of C's items, so it
  // matches nothing as a whole. The separate static id "3" then decides for C.
  it.each([
    ["an id", { id: id("2", "y") }, "C"],
    ["a static id whatever the entity id", { staticId: new StaticId("1") }, "A"],
    ["an id of nobody's equipment", { id: id("9", "q") }, null],
    [
      "an id whose static id matches another business",
      { id: id("1", "y"), staticId: new StaticId("3") },
      "C",
    ],
    ["nothing", {}, null],
  ])("findBusinessWithEquipment by %s", (_, criteria, name) => {
    // The composition comes first in the list and holds the equipment of A, B and C, so without
    // being skipped it would be the answer in the matching rows.
    expect(findBusinessWithEquipment([all, a, b, c], criteria)?.name ?? null).toBe(name);
  });

  it("never returns a composition", () => {
    // The equipment does exist inside the composition, in A, yet the result is null because
    // compositions are passed over rather than searched.
    expect(findBusinessWithEquipment([all], { id: id("1", "x") })).toBeNull();
  });
});
