/*
 * Checks the equipment list view against a faked my-locations load: grouping and selection, the
 * empty view, and recovery from a failed fetch. The tests render through one helper, which
 * installs the given load and returns the onSelect spy. Since the load is asynchronous, each test
 * first waits for content with a findBy query.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import {
  businessWithEquipment,
  fakeMyLocations,
} from "@/app/features/locations/testing/fake-my-locations";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { LocationsEquipmentsListView } from "./locations-equipments-list-view";

function renderList(
  load: () => Promise<readonly BusinessLocationWithEquipmentOrders[]>,
  language: "en" | "es" = "en",
) {
  const onSelect = vi.fn();
  renderWithKit(<LocationsEquipmentsListView onSelect={onSelect} />, {
    language,
    overrides: [fakeMyLocations(load)],
  });
  return onSelect;
}

describe("LocationsEquipmentsListView", () => {
  it("under All (n) groups per business and reports the owning business, not the aggregate", async () => {
    const onSelect = renderList(async () => [
      businessWithEquipment("A", ["a1"]),
      businessWithEquipment("B", ["b1", "b2"]),
    ]);
    expect(await screen.findByText("Business A (1)")).toBeInTheDocument();
    expect(screen.getByText("Business B (2)")).toBeInTheDocument();
    expect(screen.queryByTestId("equipment-chevron")).toBeNull();
    // "b2" belongs to the second business, so reporting either the aggregate or simply the first
    // business would fail the expectation below.
    await userEvent.click(screen.getByText("Terminal b2"));
    expect(onSelect).toHaveBeenCalledWith({
      business: expect.objectContaining({ name: "Business B" }),
      equipment: expect.objectContaining({ name: "Terminal b2" }),
    });
  });

  // The two rows reach the empty view by different ways, one with a business that has no items and
  // one with no business. The second also covers the Spanish text.
  it.each([
    [
      "a business without equipment",
      async () => [businessWithEquipment("A", [])],
      "en",
      "Coming soon",
    ],
    ["no business at all", async () => [], "es", "Próximamente"],
  ] as const)("shows the empty view for %s", async (_, load, language, text) => {
    renderList(load, language);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Rules out both a tappable equipment card and a Retry button.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows the fetch error, and Retry loads the list again", async () => {
    // Only the first call rejects, so the count of two at the end shows that Retry caused exactly
    // one more load.
    const load = vi
      .fn<() => Promise<readonly BusinessLocationWithEquipmentOrders[]>>()
      .mockRejectedValueOnce(new Error("boom"))
      .mockResolvedValue([businessWithEquipment("A", ["a1"])]);
    renderList(load);
    await userEvent.click(await screen.findByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Terminal a1")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
