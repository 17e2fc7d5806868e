import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { BusinessLocationWithBatchesComposition } from "@/api/salesforce/records/business-location-with-batches-composition";
import { businessWithBatchesJson } from "@/api/testing/record-fixtures";
import { SnapScrollController } from "@/app/shared/controllers/snap-scroll-controller";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { BusinessLocationsSnapListView } from "./business-locations-snap-list-view";

// The carousel engine needs a real layout; this fake scrolls in steps and reports each of them.
const engine = vi.hoisted(() => ({
  calls: [] as [number, boolean][],
  controller: null as SnapScrollController | null,
}));
vi.mock("@/app/shared/controllers/use-embla-snap-strip", async () => {
  const { useEffect } = await import("react");
  const max = 9 * 113;
  const at = (pixels: number) => ({ pixels, minScrollExtent: 0, maxScrollExtent: max });
  return {
    useEmblaSnapStrip: (controller: SnapScrollController) => {
      useEffect(() => {
        engine.controller = controller;
        controller.reportScroll(at(controller.initialItem * 113));
        return controller.attach({
          scrollTo(index, jump) {
            engine.calls.push([index, jump]);
            const position = (controller.pageValue.value ?? 0) * 113;
            const target = index * 113;
            const steps = jump
              ? [target]
              : [0.25, 0.5, 0.75, 1].map((f) => position + (target - position) * f);
            for (const pixels of steps) controller.reportScroll(at(pixels));
            controller.reportScrollEnd();
          },
        });
      }, [controller]);
      return () => {};
    },
  };
});

// Counts tile renders: each render of a tile computes its gradient once.
const paint = vi.hoisted(() => ({ count: 0 }));
vi.mock("./snap-tile-style", async (importOriginal) => {
  const original = await importOriginal<typeof import("./snap-tile-style")>();
  return {
    ...original,
    tileGradient: (t: number) => {
      paint.count++;
      return original.tileGradient(t);
    },
  };
});

beforeEach(() => {
  engine.calls = [];
});

const shops = Array.from({ length: 10 }, (_, i) =>
  BusinessLocationWithBatches.fromJson(
    businessWithBatchesJson({ name: `Shop ${i}`, static_id: `S${i}` }),
  ),
);

/** An owner that answers each report the way the screens do: select it and animate to it. */
function Owner({ controller, reports }: { controller: SnapScrollController; reports: number[] }) {
  const [selected, setSelected] = useState(controller.initialItem);
  return (
    <>
      <output>{selected}</output>
      <BusinessLocationsSnapListView
        controller={controller}
        businesses={shops}
        onSelected={(_, index) => {
          reports.push(index);
          if (index !== selected) setSelected(index);
          void controller.animateToPage(index);
        }}
      />
    </>
  );
}

function setUp(initialItem = 0) {
  const controller = new SnapScrollController(initialItem, shops.length);
  const reports: number[] = [];
  renderWithKit(<Owner controller={controller} reports={reports} />);
  return { controller, reports };
}

const drag = (controller: SnapScrollController, fromPixels: number, toPixels: number) =>
  act(() => {
    for (let p = fromPixels; p < toPixels + 10; p += 10) {
      const pixels = Math.min(p, toPixels);
      controller.reportScroll({ pixels, minScrollExtent: 0, maxScrollExtent: 9 * 113 });
    }
    controller.reportScrollEnd();
  });

/** The strip with an owner that only listens. */
function renderAlone(initialItem: number) {
  const controller = new SnapScrollController(initialItem, shops.length);
  renderWithKit(
    <BusinessLocationsSnapListView
      controller={controller}
      businesses={shops}
      onSelected={() => {}}
    />,
  );
  return controller;
}

const move = (controller: SnapScrollController, pixels: number) =>
  act(() => controller.reportScroll({ pixels, minScrollExtent: 0, maxScrollExtent: 9 * 113 }));

const emphasis = (name: string) => Number(screen.getByRole("button", { name }).dataset.emphasis);

describe("BusinessLocationsSnapListView", () => {
  it("highlights the initial tile at full size before the strip reports a page", () => {
    renderAlone(2);
    expect(emphasis("Shop 2")).toBe(1);
    expect(screen.getByRole("button", { name: "Shop 2" })).toHaveAttribute("aria-current", "true");
    expect(screen.getByRole("button", { name: "Shop 3" }).style.transform).toBe("scale(0.86)");
  });

  it("a drag from tile 0 to tile 2 selects 1 and then 2, once each", () => {
    const { controller, reports } = setUp();
    drag(controller, 0, 226);
    expect(reports).toEqual([1, 2]);
    expect(screen.getByRole("status")).toHaveTextContent("2");
    expect(emphasis("Shop 2")).toBe(1);
  });

  it("a drag re-renders only the tiles whose emphasis changes", () => {
    const controller = renderAlone(0);
    move(controller, 0);
    paint.count = 0;
    move(controller, 20);
    move(controller, 40);
    // Tiles 0 and 1 change on each move; the eight others stay at rest and are not drawn again.
    expect(paint.count).toBe(4);
  });

  it("a tile halfway between rests is drawn halfway", () => {
    const controller = renderAlone(0);
    move(controller, 56.5);
    expect(emphasis("Shop 0")).toBeCloseTo(0.5);
    const scale = screen
      .getByRole("button", { name: "Shop 1" })
      .style.transform.match(/scale\((.*)\)/);
    expect(Number(scale?.[1])).toBeCloseTo(0.93, 10);
  });

  it("a tap reports the tapped tile at once, and nothing while the strip scrolls to it", async () => {
    const { controller, reports } = setUp();
    await userEvent.click(screen.getByRole("button", { name: "Shop 3" }));
    expect(reports).toEqual([3]);
    expect(engine.calls).toEqual([[3, false]]);
    expect(controller.page).toBe(3);
    drag(controller, 339, 452);
    expect(reports).toEqual([3, 4]);
  });

  it("an outside jump moves the strip and is reported once, with no feedback loop", () => {
    const { controller, reports } = setUp();
    act(() => controller.jumpToPage(6));
    expect(reports).toEqual([6]);
    // The owner's animation to the page it already shows does not scroll again.
    expect(engine.calls).toEqual([[6, true]]);
    expect(screen.getByRole("status")).toHaveTextContent("6");
  });

  it("names the All tile in the app's language", () => {
    const all = BusinessLocationWithBatchesComposition.composing(shops.slice(0, 3));
    renderWithKit(
      <BusinessLocationsSnapListView
        controller={new SnapScrollController()}
        businesses={[all, ...shops.slice(0, 3)]}
        onSelected={() => {}}
      />,
      { language: "es" },
    );
    expect(screen.getByRole("button", { name: "Todos (3)" })).toBeInTheDocument();
  });
});
