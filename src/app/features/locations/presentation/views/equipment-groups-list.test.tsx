import { screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { businessWithEquipment } from "@/app/features/locations/testing/fake-my-locations";
import { groupedEquipments } from "@/app/shared/display/grouped-equipments";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { EquipmentGroupsList } from "./equipment-groups-list";

// Counts the list's renders: each builds the window of rows again.
const renders = vi.hoisted(() => ({ count: 0 }));
vi.mock("@/app/shared/lists/windowed-list", async (importOriginal) => {
  const original = await importOriginal<typeof import("@/app/shared/lists/windowed-list")>();
  return {
    WindowedList: (props: Parameters<typeof original.WindowedList>[0]): ReactNode => {
      renders.count++;
      return original.WindowedList(props);
    },
  };
});

const onTap = () => {};
const groupsOf = (...names: string[]) => groupedEquipments(businessWithEquipment("A", names));

/** The list inside a screen that renders again for reasons of its own (its page leaving, say). */
function Screen({ stamp, groups }: { stamp: number; groups: ReturnType<typeof groupsOf> }) {
  return (
    <div data-stamp={stamp}>
      <EquipmentGroupsList
        groups={groups}
        className="list"
        groupClassName="group"
        showsChevron
        onTap={onTap}
      />
    </div>
  );
}

it("a screen's render with the same groups leaves the list alone; new groups show", () => {
  const groups = groupsOf("a1", "a2");
  const { rerender } = renderWithKit(<Screen stamp={1} groups={groups} />);
  expect(screen.getByText("Terminal a2")).toBeInTheDocument();
  const before = renders.count;
  rerender(<Screen stamp={2} groups={groups} />);
  expect(renders.count).toBe(before);
  rerender(<Screen stamp={3} groups={groupsOf("b1")} />);
  expect(renders.count).toBeGreaterThan(before);
  expect(screen.getByText("Terminal b1")).toBeInTheDocument();
  expect(screen.queryByText("Terminal a2")).toBeNull();
});
