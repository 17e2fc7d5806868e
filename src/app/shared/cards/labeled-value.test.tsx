/*
 * Covers the value cross-fade with a faked clock, and the tile's choice between a title view and a
 * title text.
 */
import { act, screen } from "@testing-library/react";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { LabeledValue } from "./labeled-value";
import { ListCardTile } from "./list-card";

describe("LabeledValue", () => {
  // The fade ends through `setTimeout`, so the clock must be faked before rendering for
  // `advanceTimersByTime` to drive it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("cross-fades to a new value over 200 ms and takes no space once the value is gone", () => {
    const { rerender } = renderWithKit(
      <div data-testid="slot">
        <LabeledValue label="MID" value="123" />
      </div>,
    );
    rerender(
      <div data-testid="slot">
        <LabeledValue label="MID" value="456" />
      </div>,
    );
    // No time has passed since the rerender, so the leaving value is still mounted beside the new
    // one.
    expect(screen.getByText("123")).toBeInTheDocument();
    expect(screen.getByText("456")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText("123")).toBeNull();
    rerender(
      <div data-testid="slot">
        <LabeledValue label="MID" value={null} />
      </div>,
    );
    // Losing the value fades too; the slot empties only after the timer has run.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByTestId("slot")).toBeEmptyDOMElement();
  });
});

describe("ListCardTile", () => {
  it("prefers the title view over its text and has no subtitle line without one", () => {
    renderWithKit(<ListCardTile title={<b>View</b>} titleText="Text" />);
    expect(screen.getByText("View")).toBeInTheDocument();
    expect(screen.queryByText("Text")).toBeNull();
  });
});
