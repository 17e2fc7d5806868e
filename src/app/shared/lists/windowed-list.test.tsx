/*
 * Exercises the windowed list in jsdom against faked geometry: row heights, the view's height and
 * the scroll position come from spies on HTMLElement.prototype, so the list's own measuring code
 * runs unchanged. A test scrolls by changing the shared scrollTop and dispatching a scroll event,
 * then checks which rows are in the DOM. The list writes its corrections through the same fake
 * setter, so tests read scrollTop back to see whether the place was kept.
 */
import { act, render, screen } from "@testing-library/react";
import { memo } from "react";
import { WindowedList } from "./windowed-list";

// jsdom lays nothing out: every row is ROW high, the scroll area VIEW high, and the list's top
// follows the scroll position, as in a browser.
const ROW = 50;
const VIEW = 500;

let scrollTop = 0;
const rects: Partial<DOMRect> = {};

beforeEach(() => {
  scrollTop = 0;
  // jsdom reports 0 here, and the list treats a scroller of height 0 as not displayed: it would
  // neither measure rows nor follow the scroll.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.testid === "scroller" ? VIEW : 0;
  });
  vi.spyOn(HTMLElement.prototype, "scrollTop", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.testid === "scroller" ? scrollTop : 0;
  });
  vi.spyOn(HTMLElement.prototype, "scrollTop", "set").mockImplementation(function (
    this: HTMLElement,
    value: number,
  ) {
    if (this.dataset.testid === "scroller") scrollTop = value;
  });
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
    this: HTMLElement,
  ) {
    // The list's top moves against the scroll position, so top plus scrollTop stays 0 and the
    // view's top in row coordinates equals scrollTop.
    if (this.tagName === "UL") return { ...rects, top: -scrollTop, height: 0 } as DOMRect;
    if (this.tagName === "LI" && !this.hasAttribute("aria-hidden"))
      return { ...rects, top: 0, height: Number(this.dataset.height ?? ROW) } as DOMRect;
    return { ...rects, top: 0, height: 0 } as DOMRect;
  });
  // This observer never calls back, so a changed row height is picked up only by the measuring the
  // list does after a render.
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const keys = (count: number, prefix = "r") =>
  Array.from({ length: count }, (_, i) => `${prefix}${i}`);

const renders = new Map<string, number>();
const Row = memo(function Row({ id }: { id: string }) {
  renders.set(id, (renders.get(id) ?? 0) + 1);
  return <span>{id}</span>;
});

/**
 * Defined once outside the component, so a rerender with the same ids keeps the list's memoised
 * keys.
 */
const identity = (id: string) => id;
const estimate = () => ROW;

function List({ ids }: { ids: readonly string[] }) {
  return (
    <div data-testid="scroller" style={{ overflowY: "auto" }}>
      <WindowedList
        items={ids}
        keyOf={identity}
        estimateHeight={estimate}
        renderItem={(id) => <Row id={id} />}
      />
    </div>
  );
}

const shownRows = () =>
  screen
    .getAllByRole("listitem")
    .map((row) => row.textContent)
    .filter(Boolean);

function scrollTo(top: number) {
  // The position is set before the event because the list reads it while handling the scroll.
  scrollTop = top;
  act(() => {
    screen.getByTestId("scroller").dispatchEvent(new Event("scroll"));
  });
}

describe("a windowed list", () => {
  it("renders only the rows near the view of 10,000, each telling the list's size", () => {
    render(<List ids={keys(10_000)} />);
    const rows = screen.getAllByRole("listitem");
    // The view of 500 plus 480 below it: 20 rows.
    expect(rows).toHaveLength(20);
    expect(rows[0]).toHaveAttribute("aria-setsize", "10000");
    expect(rows[0]).toHaveAttribute("aria-posinset", "1");
  });

  it("follows the scroll position, with spacers as high as the rows they stand for", () => {
    const { container } = render(<List ids={keys(10_000)} />);
    scrollTo(250_000);
    const shown = shownRows();
    // Row 5,000 is at the top of the view; 480 above it and 480 below the view are kept.
    expect(shown[0]).toBe("r4990");
    expect(shown.at(-1)).toBe("r5019");
    const [top, bottom] = [...container.querySelectorAll("li[aria-hidden]")] as HTMLElement[];
    expect(top?.style.height).toBe(`${4990 * ROW}px`);
    expect(bottom?.style.height).toBe(`${(10_000 - 5020) * ROW}px`);
  });

  it("renders a row again only when it changes: a page appended adds rows and leaves the rest", () => {
    renders.clear();
    const { rerender } = render(<List ids={keys(10, "a")} />);
    expect(renders.get("a0")).toBe(1);
    rerender(<List ids={[...keys(10, "a"), ...keys(10, "b")]} />);
    expect(shownRows()).toContain("b5");
    expect(renders.get("a0")).toBe(1);
    expect(renders.get("b0")).toBe(1);
  });

  it("keeps the merchant's place when rows come in above the view", () => {
    const { rerender } = render(<List ids={keys(1000)} />);
    // Row 400 starts at 400 × 50 = 20,000 and becomes the anchor; three new rows move its start to
    // 20,150, and the scroll position has to follow.
    scrollTo(20_000);
    expect(shownRows()).toContain("r400");
    rerender(<List ids={[...keys(3, "new"), ...keys(1000)]} />);
    expect(scrollTop).toBe(20_000 + 3 * ROW);
  });

  it("keeps the place when a row above the view turns out taller than estimated", () => {
    const ids = keys(1000);
    const { rerender } = render(<List ids={ids} />);
    scrollTo(20_000);
    // r395 is above the view but within the 480 kept beyond it, which begins in row 390, so it is
    // rendered and can be measured.
    const tall = screen.getByText("r395").closest("li") as HTMLElement;
    tall.dataset.height = String(ROW + 30);
    rerender(<List ids={ids} />);
    expect(scrollTop).toBe(20_000 + 30);
  });

  it("leaves the top of the list alone when rows come in while it shows its start", () => {
    const { rerender } = render(<List ids={keys(100)} />);
    // At scroll position 0 the list holds no anchor, so nothing pulls the view down past the new
    // rows.
    rerender(<List ids={[...keys(3, "new"), ...keys(100)]} />);
    expect(scrollTop).toBe(0);
    expect(shownRows()[0]).toBe("new0");
  });
});
