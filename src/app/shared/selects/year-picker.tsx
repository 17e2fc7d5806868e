import { type KeyboardEvent, useId, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useL10n } from "@/l10n/use-l10n";
import styles from "./year-picker.module.css";

const ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 5;
// Years are listed this far past the selection; the list grows as the wheel nears its end.
const AHEAD = 100;

/** Local midnight of January 1 of a year, years below 100 included. */
export function firstDayOfYear(year: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year);
  return date;
}

/** The year a wheel offset rests on, never below the minimum. */
export function yearAtOffset(offset: number, minYear: number): number {
  return minYear + Math.max(0, Math.round(offset / ITEM_HEIGHT));
}

export interface CupertinoYearPickerProps {
  /** Read once, when the picker starts. */
  readonly initialDate: Date;
  readonly minYear?: number | undefined;
  /** Given 1 January of each year the wheel selects, while it turns too. */
  readonly onChanged: (date: Date) => void;
  /** How many years show at once (odd); 5 unless a tighter panel asks for fewer. */
  readonly visibleItems?: number | undefined;
}

/** A wheel of years from the minimum up, with no upper end; arrows and page keys turn it. */
export function CupertinoYearPicker(props: CupertinoYearPickerProps) {
  const l10n = useL10n();
  const minYear = props.minYear ?? 1;
  const [selected, setSelected] = useState(() =>
    Math.max(minYear, props.initialDate.getFullYear()),
  );
  const [upper, setUpper] = useState(() => selected + AHEAD);
  const wheel = useRef<HTMLDivElement>(null);
  const id = useId();
  const label = useMemo(
    () => new Intl.DateTimeFormat(l10n.localeName, { year: "numeric" }),
    [l10n.localeName],
  );

  // The wheel starts on the initial year; later changes of the date do not move it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, on the first layout
  useLayoutEffect(() => {
    if (wheel.current) wheel.current.scrollTop = (selected - minYear) * ITEM_HEIGHT;
  }, []);

  const choose = (year: number) => {
    if (year === selected) return;
    setSelected(year);
    if (year + AHEAD / 2 > upper) setUpper(year + AHEAD);
    props.onChanged(firstDayOfYear(year));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 10, PageUp: -10 };
    const step = steps[event.key];
    const target =
      step !== undefined
        ? Math.max(minYear, selected + step)
        : event.key === "Home"
          ? minYear
          : null;
    if (target === null) return;
    event.preventDefault();
    choose(target);
    if (wheel.current) wheel.current.scrollTop = (target - minYear) * ITEM_HEIGHT;
  };

  const years = Array.from({ length: upper - minYear + 1 }, (_, i) => minYear + i);
  const visible = props.visibleItems ?? VISIBLE_ITEMS;
  // The band and the year read from the offset both assume this height: the picker never
  // shrinks in its panel.
  return (
    <div className={styles.picker} style={{ height: ITEM_HEIGHT * visible }}>
      <div className={styles.lens} style={{ height: ITEM_HEIGHT }} aria-hidden="true" />
      <div
        ref={wheel}
        className={styles.wheel}
        role="listbox"
        tabIndex={0}
        aria-label={l10n.kitYearLabel}
        aria-activedescendant={`${id}-${selected}`}
        onKeyDown={onKeyDown}
        onScroll={(event) => choose(yearAtOffset(event.currentTarget.scrollTop, minYear))}
        style={{ paddingBlock: ITEM_HEIGHT * Math.floor(visible / 2) }}
      >
        {years.map((year) => (
          <div
            key={year}
            id={`${id}-${year}`}
            role="option"
            aria-selected={year === selected}
            className={styles.year}
            style={{ height: ITEM_HEIGHT }}
            tabIndex={-1}
          >
            {label.format(firstDayOfYear(year))}
          </div>
        ))}
      </div>
    </div>
  );
}
