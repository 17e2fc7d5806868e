/*
 * Tests the locations list controller and the tab state together, in a real provider container
 * where only the loading of locations is faked. Each test passes its own load function to setup,
 * drives the notifiers, and checks the published state or the path reported by toPath. The loads
 * return real businesses only, so an "All (2)" in an expectation was added on the way.
 */
import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import {
  LocationsEquipmentPath,
  LocationsPath,
} from "@/app/features/locations/routes/locations-paths";
import { ProviderContainer } from "@/platform/providers";
import { businessWithEquipment, fakeMyLocations } from "../testing/fake-my-locations";
import { locationsAppStateProvider, myLocationsControllerProvider } from "./locations-app-state";
import { LocationsSelectedEquipmentData } from "./locations-selected-equipment-data";

type Load = () => Promise<readonly BusinessLocationWithEquipmentOrders[]>;

const A = () => businessWithEquipment("A", ["a1"]);
/**
 * "shared" belongs to B alone; the tests use it to tell the owning business from the selected one.
 */
const B = () => businessWithEquipment("B", ["b1", "shared"]);

function setup(load: Load) {
  const container = new ProviderContainer({ overrides: [fakeMyLocations(load)] });
  // The list provider is auto-disposed, so this subscription keeps it alive between steps. The
  // last test closes it on purpose.
  const subscription = container.listen(myLocationsControllerProvider, () => {});
  const list = () => container.read(myLocationsControllerProvider);
  const controller = () => container.read(myLocationsControllerProvider.notifier);
  const appState = () => container.read(locationsAppStateProvider.notifier);
  return { container, subscription, list, controller, appState };
}

const names = (value: { businesses: readonly BusinessLocationWithEquipmentOrders[] } | undefined) =>
  value?.businesses.map((business) => business.name);

describe("MyLocationsController", () => {
  it.each<[string, Load, string[], string | null]>([
    ["no location", async () => [], [], null],
    ["one location: no aggregate", async () => [A()], ["Business A"], "Business A"],
    [
      "two locations: All first and selected",
      async () => [A(), B()],
      ["All (2)", "Business A", "Business B"],
      "All (2)",
    ],
  ])("build with %s", async (_, load, listed, selected) => {
    const { controller, list } = setup(load);
    const state = await controller().future;
    expect(names(state)).toEqual(listed);
    expect(state.business?.name ?? null).toBe(selected);
    // An empty list has no first business, so the selected id is null and the index -1; otherwise
    // the first entry, index 0, is selected.
    expect(state.businessIndex).toBe(selected === null ? -1 : 0);
    expect(list().kind).toBe("data");
  });

  it("fetch keeps the selected business, reset selects the first again", async () => {
    const { controller } = setup(async () => [A(), B()]);
    const state = await controller().future;
    // The list is All, A, B, so index 2 is Business B.
    controller().selectBusiness(state.businesses[2] as BusinessLocationWithEquipmentOrders);
    await controller().fetch();
    expect(controller().state.value?.business?.name).toBe("Business B");
    controller().reset();
    expect(controller().state.value?.business?.name).toBe("All (2)");
  });

  it("a failed fetch publishes the error with the previous value and rethrows", async () => {
    // The first answer serves build, the second the explicit fetch.
    const load = vi
      .fn<Load>()
      .mockResolvedValueOnce([A()])
      .mockRejectedValueOnce(new Error("down"));
    const { controller, list } = setup(load);
    await controller().future;
    await expect(controller().fetch()).rejects.toThrow("down");
    expect(list().kind).toBe("error");
    // The error state still carries the earlier value, so names can be read although the load
    // failed.
    expect(names(list().value)).toEqual(["Business A"]);
    // Loading or failed: selecting changes nothing.
    controller().selectBusiness(B());
    controller().reset();
    expect(list().kind).toBe("error");
  });

  it("the latest of two concurrent fetches wins", async () => {
    // Holds the resolver of the second load, so the test decides when the slow fetch finishes.
    let release: (value: readonly BusinessLocationWithEquipmentOrders[]) => void = () => {};
    const load = vi
      .fn<Load>()
      .mockResolvedValueOnce([A()])
      .mockReturnValueOnce(
        new Promise((resolve) => {
          release = resolve;
        }),
      )
      .mockResolvedValueOnce([B()]);
    const { controller, list } = setup(load);
    await controller().future;
    const slow = controller().fetch();
    await controller().fetch();
    // The older fetch gets its answer after the newer one has published; its two businesses must
    // not replace the single B.
    release([A(), B()]);
    await slow;
    expect(names(list().value)).toEqual(["Business B"]);
  });

  it("selectEquipment under All opens it with its owning business; unknown or unloaded does nothing", async () => {
    const { controller, appState } = setup(async () => [A(), B()]);
    const all = (await controller().future).businesses[0] as BusinessLocationWithEquipmentOrders;
    // Taken from the aggregate's own equipments, so the lookup starts from an entry that is not
    // the owner.
    const shared = all.equipments.find((equipment) => equipment.staticId.value === "shared");
    if (!shared) throw new Error("fixture");
    controller().selectEquipment(shared);
    const selected = appState().state.equipment;
    expect(selected?.businessId.staticId.value).toBe("B");
    expect(selected?.equipmentName).toBe("Terminal shared");
    // Closes the details first, so the null below shows that the unknown equipment opened nothing.
    appState().unselectEquipment();
    controller().selectEquipment(businessWithEquipment("X", ["x1"]).equipments[0] as never);
    expect(appState().state.equipment).toBeNull();
  });
});

/**
 * Builds a fresh object on each call, so equal ids in these tests are equal by value, not by
 * reference.
 */
const id = (value: string) => new ComplexId(new StaticId(value), new EntityId(`id-${value}`));

describe("LocationsAppState", () => {
  it("selectEquipment with an equal value publishes nothing", () => {
    const { container, appState } = setup(async () => [A()]);
    const published: unknown[] = [];
    container.listen(locationsAppStateProvider, (_, next) => published.push(next));
    appState().selectEquipment(new LocationsSelectedEquipmentData(id("A"), id("a1"), "T"));
    appState().selectEquipment(new LocationsSelectedEquipmentData(id("A"), id("a1"), "T"));
    // The listener is not called for the initial state, and the second, equal selection returns
    // before assigning, which leaves one entry.
    expect(published).toHaveLength(1);
  });

  // Columns are the case name, the path given, the static id of the expected owner (null when no
  // equipment opens) and the path reported afterwards. For "shared" under A, update first selects
  // A, then opens the equipment under B, and toPath prefers the open equipment. With "zz" nothing
  // opens, so the selected A is reported.
  it.each<[string, LocationsPath, string | null, string]>([
    ["a path without business", new LocationsPath(), null, "/locations/all"],
    ["the All path", new LocationsPath(new StaticId("all")), null, "/locations/all"],
    ["a business", new LocationsPath(new StaticId("A")), null, "/locations/A"],
    [
      "an unknown business: the first",
      new LocationsPath(new StaticId("nope")),
      null,
      "/locations/all",
    ],
    [
      "an equipment of another business: its owner",
      new LocationsEquipmentPath(new StaticId("A"), new StaticId("shared")),
      "B",
      "/locations/B/equipment/shared",
    ],
    [
      "an unknown equipment: nothing opens",
      new LocationsEquipmentPath(new StaticId("A"), new StaticId("zz")),
      null,
      "/locations/A",
    ],
  ])("update with %s", async (_, path, owner, reported) => {
    const { controller, appState } = setup(async () => [A(), B()]);
    await controller().future;
    await appState().update(path, false);
    expect(appState().state.equipment?.businessId.staticId.value ?? null).toBe(owner);
    expect(appState().toPath().path).toBe(reported);
  });

  // The initial flag only silences an error thrown while the equipment is being opened; awaiting
  // the list happens outside that inner try, so its failure still reaches the caller.
  it("update fails with the list's error, also on the initial path", async () => {
    const { appState } = setup(async () => Promise.reject(new Error("down")));
    await expect(appState().update(new LocationsPath(new StaticId("A")), true)).rejects.toThrow(
      "down",
    );
    expect(appState().state.equipment).toBeNull();
  });

  it("reset closes the equipment and resets the list only while the list is alive", async () => {
    const load = vi.fn<Load>(async () => [A(), B()]);
    const { container, subscription, controller, appState } = setup(load);
    const state = await controller().future;
    controller().selectBusiness(state.businesses[1] as BusinessLocationWithEquipmentOrders);
    appState().selectEquipment(new LocationsSelectedEquipmentData(id("A"), id("a1"), "T"));
    appState().reset();
    expect(appState().state.equipment).toBeNull();
    expect(controller().state.value?.business?.name).toBe("All (2)");
    subscription.close();
    // Disposal does not happen within close() itself; waiting one timer turn lets it run before
    // the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.exists(myLocationsControllerProvider)).toBe(false);
    appState().reset();
    expect(container.exists(myLocationsControllerProvider)).toBe(false);
    // One call in total: the second reset did not recreate the controller, which would have loaded
    // again.
    expect(load).toHaveBeenCalledTimes(1);
    // With no list alive there is no selected business to report, so the path ends after the slash
    // instead of naming "all".
    expect(appState().toPath().path).toBe("/locations/");
  });
});
