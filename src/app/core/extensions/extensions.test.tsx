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
import {
  firstDayOfMonth,
  firstMonthOfYear,
  lastDayOfMonth,
  lastMonthOfYear,
  loosingTime,
} from "./date-time-utils";
import { countdownForDisplay, isExpired } from "./duration";
import { flatten, skipEmpty, skipNil, unique } from "./iterable";
import { mapSeparated } from "./list-views";
import { pagePercent } from "./scroll";
import { selectAsyncValue } from "./select-async-value";

describe("sequences", () => {
  it("unique keeps the first record of each id, in order of first appearance", () => {
    const records = [
      { id: 2, n: "a" },
      { id: 1, n: "b" },
      { id: 2, n: "c" },
      { id: 3, n: "d" },
      { id: 1, n: "e" },
    ];
    expect(unique(records, (a, b) => a.id === b.id).map((r) => r.n)).toEqual(["a", "b", "d"]);
  });

  it("flatten puts each key before its items", () => {
    expect(
      flatten([
        ["A", [1, 2]],
        ["B", []],
      ]),
    ).toEqual([
      { side: "left", value: "A" },
      { side: "right", value: 1 },
      { side: "right", value: 2 },
      { side: "left", value: "B" },
    ]);
  });

  it("skipNil and skipEmpty drop what is absent (and empty)", () => {
    expect([...skipNil([0, null, 2, undefined])]).toEqual([0, 2]);
    expect([...skipEmpty(["a", "", null, "b"])]).toEqual(["a", "b"]);
  });

  it.each([
    [["x", "y", "z"], 5],
    [["x"], 1],
    [[], 0],
  ])("the views of %j with separators are %i", (items, count) => {
    const views = mapSeparated(
      items,
      (i, item) => <i>{`${i}${item}`}</i>,
      () => <hr />,
    );
    expect(views).toHaveLength(count);
    const { container } = render(<div>{views}</div>);
    expect(container.querySelectorAll("hr")).toHaveLength(Math.max(0, items.length - 1));
  });
});

describe("calendar", () => {
  it.each([1, 15, 29])("the last day of February 2024 from day %i is the 29th", (day) => {
    expect(lastDayOfMonth(new Date(2024, 1, day, 13, 5))).toEqual(new Date(2024, 1, 29));
  });

  it("gives local midnights of the month and year bounds", () => {
    const date = new Date(2023, 6, 14, 23, 59);
    expect(lastMonthOfYear(date)).toEqual(new Date(2023, 11, 31));
    expect(firstMonthOfYear(date)).toEqual(new Date(2023, 0, 1));
    expect(firstDayOfMonth(date)).toEqual(new Date(2023, 6, 1));
    expect(loosingTime(date)).toEqual(new Date(2023, 6, 14));
  });
});

describe("countdown", () => {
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
  it("uses the initial page before the pager is laid out", () => {
    expect([pagePercent(2, null, 2), pagePercent(3, null, 2), pagePercent(1, 1.5)]).toEqual([
      1, 0, 0.5,
    ]);
  });

  it("lerpList is as long as the shorter list, and nothing for two absent lists", () => {
    const red = fromArgb(255, 255, 0, 0);
    expect(lerpList([red, red, red], [red, red], 0.5)).toHaveLength(2);
    expect(lerpList(null, undefined, 0.5)).toBeNull();
    expect(lerpList([red], null, 0.5)).toEqual([]);
  });

  it("decolorize turns opaque red into the mean grey", () => {
    expect(decolorize(fromArgb(255, 255, 0, 0))).toBe(fromArgb(255, 85, 85, 85));
  });
});

class Profile extends AsyncNotifier<{ name: string; visits: number }> {
  build() {
    return { name: "Ana", visits: 1 };
  }
  visit() {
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
