import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { BusinessLocationWithCases } from "@/api/salesforce/records/business-location-with-cases";
import {
  businessLocationJson,
  caseJson,
  equipmentJson,
  orderJson,
} from "@/api/testing/record-fixtures";
import { containerAnswering } from "@/app/core/testing/fake-api";
import { locationsEquipmentDetailsControllerProvider } from "@/app/features/locations/application/controllers/locations-equipment-details-controller";
import { businessWithEquipment } from "@/app/features/locations/testing/fake-my-locations";
import { casesControllerProvider } from "./cases-controller";
import { refreshCasesQuietly } from "./refresh-cases-quietly";

const id = (value: string) => new ComplexId(new StaticId(value), new EntityId(`id-${value}`));
const created = id("00040001");

/** The location "A" with one case for its terminal "e1" per `get-cases` call so far. */
function location(calls: number) {
  return BusinessLocationWithCases.fromJson({
    ...businessLocationJson({ static_id: "A", business_location_id: "id-A" }),
    cases: Array.from({ length: calls }, (_, n) =>
      caseJson({
        static_id: `S-${n}`,
        case_id: `c-${n}`,
        equipment_orders: [orderJson([equipmentJson({ static_id: "e1", equipment_id: "id-e1" })])],
      }),
    ),
  });
}

describe("refreshing the cases after a new case", () => {
  /** A backend whose "get-cases" lists one more case for the terminal "e1" at every call. */
  function containerCounting() {
    let calls = 0;
    const { container } = containerAnswering((call) => {
      const screen = (JSON.parse(call.body ?? "{}") as { screen?: string }).screen;
      if (screen === "my-locations") {
        const business = businessWithEquipment("A", ["e1"]).toJson();
        return { status: 200, body: { status: "success", business_locations: [business] } };
      }
      calls += 1;
      return {
        status: 200,
        body: { status: "success", locations_with_cases: [location(calls).toJson()] },
      };
    });
    return { container, calls: () => calls };
  }

  it("reloads a shown list without showing it loading", async () => {
    const { container, calls } = containerCounting();
    const stop = container.listen(casesControllerProvider, () => {});
    await vi.waitFor(() => expect(container.read(casesControllerProvider).kind).toBe("data"));

    refreshCasesQuietly(container, created);

    expect(container.read(casesControllerProvider).kind).toBe("data");
    await vi.waitFor(() => expect(calls()).toBe(2));
    stop.close();
  });

  it("reloads an equipment's shown case cards quietly, so the new case joins them", async () => {
    const { container } = containerCounting();
    const details = locationsEquipmentDetailsControllerProvider({
      businessId: id("A"),
      equipmentId: id("e1"),
    });
    const states: string[] = [];
    const stop = container.listen(details, (_, next) => states.push(next.kind));
    const first = await container.read(details.notifier).future;
    expect(first.cases).toHaveLength(1);
    states.length = 0;

    refreshCasesQuietly(container, created);

    await vi.waitFor(() => {
      const shown = container.read(details);
      expect(shown.kind === "data" && shown.value.cases).toHaveLength(2);
    });
    expect(states).not.toContain("loading");
    stop.close();
  });

  it("asks for nothing when no list or equipment is shown", () => {
    const { container, calls } = containerCounting();
    refreshCasesQuietly(container, created);
    expect(calls()).toBe(0);
  });
});
