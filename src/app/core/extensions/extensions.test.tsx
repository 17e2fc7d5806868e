/*
 * Checks the helpers of this folder for countdown text, pager distance, colours and selected
 * slices of asynchronous state. The plain functions are called directly with edge-case inputs. The
 * slice is driven through a small notifier in a real provider container, observed first by a
 * listener and then by a rendered component that counts its own renders. Both observers must stay
 * quiet when a part of the state they did not select changes.
 */
import { act, render } from "@testing-library/react";
import { fromArgb } from "@/app/core/theme/color";
import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  ProviderContainer,
  ProviderScope,
  useWatch,
} from "@/platform/providers";
import { decolorize, lerpList } from "./colors";
import { countdownForDisplay, isExpired } from "./duration";
import { pagePercent } from "./scroll";
import { selectAsyncValue } from "./select-async-value";

describe("countdown", () => {
  // 3,605,000 ms is 3605 s, which is 60 full minutes and 5 s; the minutes wrap to 0, hence
  // "00:05".
  it.each([
    [0, "00:00"],
    [120_000, "02:00"],
    [65_000, "01:05"],
    [3_605_000, "00:05"],
    [-55_000, "00:00"],
    [-1, "00:00"],
  ])("%i ms shows %s", (ms, text) => {
    expect(countdownForDisplay(ms)).toBe(text);
  });

  it("is expired at zero and below", () => {
    expect([isExpired(0), isExpired(-1), isExpired(1)]).toEqual([true, true, false]);
  });
});

describe("pages and colours", () => {
  // A null page falls back to the initial page 2, so index 2 has distance 0 and gives 1, while
  // index 3 has distance 1 and gives 0. A known page of 1.5 lies half a page from index 1 and
  // gives 0.5.
  it("uses the initial page before the pager is laid out", () => {
    expect([pagePercent(2, null, 2), pagePercent(3, null, 2), pagePercent(1, 1.5)]).toEqual([
      1, 0, 0.5,
    ]);
  });

  it("lerpList is as long as the shorter list, and nothing for two absent lists", () => {
    const red = fromArgb(255, 255, 0, 0);
    expect(lerpList([red, red, red], [red, red], 0.5)).toHaveLength(2);
    expect(lerpList(null, undefined, 0.5)).toBeNull();
    // One absent list counts as empty, so the result is an empty list and not null.
    expect(lerpList([red], null, 0.5)).toEqual([]);
  });

  it("decolorize turns opaque red into the mean grey", () => {
    // The mean of 255, 0 and 0 is 85.
    expect(decolorize(fromArgb(255, 255, 0, 0))).toBe(fromArgb(255, 85, 85, 85));
  });
});

class Profile extends AsyncNotifier<{ name: string; visits: number }> {
  build() {
    return { name: "Ana", visits: 1 };
  }
  visit() {
    // The state must already carry a value here; build returns synchronously, so the first read
    // finds data.
    const value = this.state.value!;
    this.state = AsyncValue.data({ ...value, visits: value.visits + 1 });
  }
  rename(name: string) {
    this.state = AsyncValue.data({ ...this.state.value!, name });
  }
  fail(error: Error) {
    this.state = AsyncValue.error(error, this.state);
  }
}
const profileProvider = asyncNotifierProvider("profileProvider", () => new Profile());
/**
 * Kept at module level because selections are remembered by the selector's identity; an inline
 * arrow would be a new key on every call.
 */
const selectName = (p: { name: string }) => p.name;

let builds = 0;
function Name() {
  builds += 1;
  return <p>{useWatch(selectAsyncValue(profileProvider, selectName)).value}</p>;
}

describe("selectAsyncValue", () => {
  it("changes only when the selected part changes", () => {
    const container = new ProviderContainer();
    const names = selectAsyncValue(profileProvider, selectName);
    expect(selectAsyncValue(profileProvider, selectName)).toBe(names);
    const seen: unknown[] = [];
    container.listen(names, (_, next) => seen.push(next.value));
    expect(container.read(names)).toMatchObject({ kind: "data", value: "Ana" });
    container.read(profileProvider.notifier).visit();
    // Visits went from 1 to 2 but the name is still "Ana", so the selection hands back its
    // previous object and the listener hears nothing.
    expect(seen).toEqual([]);
    container.read(profileProvider.notifier).rename("Bea");
    container.read(profileProvider.notifier).visit();
    expect(seen).toEqual(["Bea"]);
    const down = new Error("down");
    container.read(profileProvider.notifier).fail(down);
    expect(container.read(names)).toMatchObject({ kind: "error", error: down });
  });

  it("a view watching it rebuilds only for a change of the selected part", () => {
    const container = new ProviderContainer();
    // The counter outlives a single test, so it is reset before rendering.
    builds = 0;
    const view = render(
      <ProviderScope container={container}>
        <Name />
      </ProviderScope>,
    );
    act(() => container.read(profileProvider.notifier).visit());
    expect(builds).toBe(1);
    act(() => container.read(profileProvider.notifier).rename("Bea"));
    expect(view.getByText("Bea")).toBeInTheDocument();
    expect(builds).toBe(2);
  });
});
