/*
 * Tests the controller that loads one piece of equipment of a business together with its cases,
 * against a fake locations service. The setup function puts the fake into a fresh provider
 * container, listens to the controller and returns a log of calls with ways to read the state. The
 * tests wait for the first load through the notifier's future, then check the order of requests,
 * the error messages, or the states that a further fetch passes through.
 */
import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { BusinessLocationWithCases } from "@/api/salesforce/records/business-location-with-cases";
import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import {
  businessLocationJson,
  caseJson,
  equipmentJson,
  orderJson,
} from "@/api/testing/record-fixtures";
import { locationsServiceProvider } from "@/app/features/locations/application/location-cases-providers";
import type { LocationsService } from "@/app/features/locations/infrastructure/locations-service";
import { businessWithEquipment } from "@/app/features/locations/testing/fake-my-locations";
import { ProviderContainer } from "@/platform/providers";
import { locationsEquipmentDetailsControllerProvider } from "./locations-equipment-details-controller";

/**
 * Follows the fixtures' pairing of ids: id("e1") joins the static id "e1" with the entity id
 * "id-e1".
 */
const id = (value: string) => new ComplexId(new StaticId(value), new EntityId(`id-${value}`));

/**
 * The two cases order different equipment, so a test looking at e1 can tell whether c-other was
 * filtered out.
 */
const withCases = () =>
  BusinessLocationWithCases.fromJson({
    ...businessLocationJson({ static_id: "A", business_location_id: "id-A" }),
    cases: [
      caseJson({
        case_id: "c-e1",
        equipment_orders: [orderJson([equipmentJson({ static_id: "e1", equipment_id: "id-e1" })])],
      }),
      caseJson({
        case_id: "c-other",
        equipment_orders: [orderJson([equipmentJson({ static_id: "e2", equipment_id: "id-e2" })])],
      }),
    ],
  });

/**
 * A test passes only the reply it cares about. By default the cases come from withCases, and the
 * list holds business A with both e1 and e2.
 */
function setup(service: {
  getLocationWithCases?: () => Promise<BusinessLocationWithCases | null>;
  myLocations?: () => Promise<readonly BusinessLocationWithEquipmentOrders[]>;
}) {
  const calls: string[] = [];
  const fake = {
    getLocationWithCases: vi.fn(async () => {
      // Logged when the request is made, before its reply, so the log shows the order in which the
      // requests start.
      calls.push("get-cases");
      return (service.getLocationWithCases ?? (async () => withCases()))();
    }),
    myLocations: vi.fn(async () => {
      calls.push("my-locations");
      return (service.myLocations ?? (async () => [businessWithEquipment("A", ["e1", "e2"])]))();
    }),
  };
  const container = new ProviderContainer({
    overrides: [locationsServiceProvider.overrideWithValue(fake as unknown as LocationsService)],
  });
  const provider = locationsEquipmentDetailsControllerProvider({
    businessId: id("A"),
    equipmentId: id("e1"),
  });
  // The empty listener keeps the provider listened to for the whole test, not just at the moments
  // when it is read.
  container.listen(provider, () => {});
  return {
    calls,
    fake,
    // Functions rather than values, so each call sees the state as it is then.
    read: () => container.read(provider),
    notifier: () => container.read(provider.notifier),
  };
}

describe("LocationsEquipmentDetailsController", () => {
  it("loads the cases first, then the list, and keeps only this equipment's cases", async () => {
    const { calls, notifier } = setup({});
    const state = await notifier().future;
    expect(calls).toEqual(["get-cases", "my-locations"]);
    expect(state.equipment.staticId.value).toBe("e1");
    expect(state.cases.map((record) => record.caseId.value)).toEqual(["c-e1"]);
  });

  // Each row breaks one step of the lookup, first the business and then the equipment inside it.
  // The messages name static ids, "A" and not "id-A". The failure must reach both the future and
  // the state.
  it.each([
    [
      "the list lacks the business",
      async () => [businessWithEquipment("Z", ["e1"])],
      'Business location with id "A" not found',
    ],
    [
      "the business lacks the equipment",
      async () => [businessWithEquipment("A", ["e2"])],
      'Equipment location with id "e1" not found in business location with id "A"',
    ],
  ])("fails when %s", async (_, myLocations, message) => {
    const { read, notifier } = setup({ myLocations });
    await expect(notifier().future).rejects.toThrow(message);
    expect(read().kind).toBe("error");
  });

  // The equipment comes from the list, which still answers here, so the missing reply only empties
  // the cases.
  it("a cases reply without the business gives no cases, not an error", async () => {
    const { notifier } = setup({ getLocationWithCases: async () => null });
    expect((await notifier().future).cases).toEqual([]);
  });

  // load mode × outcome, each after a shown value.
  it.each([
    [false, "success", "data", ["loading", "data"]],
    [false, "failure", "error", ["loading", "error"]],
    [true, "success", "data", ["data"]],
    [true, "failure", "data", []],
  ] as const)("fetch(silently: %s) with %s ends in %s", async (silently, outcome, kind, seen) => {
    // The replies are used up in order: the first serves the initial load, which must succeed for
    // a value to be shown, and the second serves the fetch under test.
    const myLocations = vi
      .fn<() => Promise<readonly BusinessLocationWithEquipmentOrders[]>>()
      .mockResolvedValueOnce([businessWithEquipment("A", ["e1"])])
      .mockImplementationOnce(async () =>
        outcome === "success"
          ? [businessWithEquipment("A", ["e1"])]
          : Promise.reject(new Error("down")),
      );
    const { read, notifier } = setup({ myLocations });
    await notifier().future;
    const kinds: string[] = [];
    // The setup does not return its container, so it is reached through the notifier's ref.
    // Listening only after the first load keeps that load's states out of the recorded kinds.
    const container = (notifier() as unknown as { ref: { container: ProviderContainer } }).ref
      .container;
    container.listen(
      locationsEquipmentDetailsControllerProvider({ businessId: id("A"), equipmentId: id("e1") }),
      (_, next) => kinds.push(next.kind),
    );
    // Kept as a promise so that both outcomes can be awaited. A silent failure still rejects to
    // the caller, although it leaves the state at data and notifies no listener.
    const done = notifier().fetch(silently);
    if (outcome === "failure") await expect(done).rejects.toThrow("down");
    else await done;
    expect(read().kind).toBe(kind);
    // Holds for every row: even the error state keeps the value loaded earlier.
    expect(read().hasValue).toBe(true);
    expect(kinds).toEqual(seen);
  });

  // Being silent spares the loading state only when there is a value to keep showing. Here the
  // first load failed, so there is none.
  it("fetch without a shown value shows loading even when silent", async () => {
    const { read, notifier } = setup({
      myLocations: async () => Promise.reject(new Error("down")),
    });
    await expect(notifier().future).rejects.toThrow();
    // Not awaited yet, because the next line has to see the state that fetch sets before its reply
    // arrives.
    const done = notifier().fetch(true);
    expect(read().kind).toBe("loading");
    await expect(done).rejects.toThrow("down");
    expect(read().kind).toBe("error");
  });
});
