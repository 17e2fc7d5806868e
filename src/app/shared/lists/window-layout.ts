/** Where each row of a windowed list sits, in CSS pixels from the top of the list. */
export interface WindowLayout {
  readonly keys: readonly string[];
  /** The top of each row. */
  readonly starts: Float64Array;
  /** The bottom of each row (its top plus its height). */
  readonly ends: Float64Array;
  /** The height of all rows with the gaps between them. */
  readonly total: number;
  /** The index of a row by its key; built on first use, as only a kept place asks for it. */
  indexOf(key: string): number | undefined;
}

/** Lays the rows out one under the other, `gap` apart, each as high as `heightOf` says. */
export function windowLayout(
  keys: readonly string[],
  heightOf: (key: string, index: number) => number,
  gap: number,
): WindowLayout {
  const starts = new Float64Array(keys.length);
  const ends = new Float64Array(keys.length);
  let top = 0;
  for (let i = 0; i < keys.length; i++) {
    if (i > 0) top += gap;
    starts[i] = top;
    top += heightOf(keys[i]!, i);
    ends[i] = top;
  }
  let index: Map<string, number> | null = null;
  const indexOf = (key: string) => {
    index ??= new Map(keys.map((each, i) => [each, i]));
    return index.get(key);
  };
  return { keys, starts, ends, total: top, indexOf };
}

/** The first row whose bottom is below `y`; the number of rows when none is. */
function firstEndingAfter(layout: WindowLayout, y: number): number {
  let low = 0;
  let high = layout.keys.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (layout.ends[mid]! <= y) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * The rows to render for the band [from, to) of the list: every row that reaches into it, and at
 * least one row when there is any. `end` is exclusive.
 */
export function windowRange(
  layout: WindowLayout,
  from: number,
  to: number,
): { start: number; end: number } {
  const count = layout.keys.length;
  if (count === 0) return { start: 0, end: 0 };
  const start = Math.min(firstEndingAfter(layout, from), count - 1);
  let end = start;
  while (end < count && (end === start || layout.starts[end]! < to)) end++;
  return { start, end };
}

/** The row at the top edge `y` of the view, and how far above that edge its top is. */
export interface WindowAnchor {
  readonly key: string;
  readonly above: number;
}

export function anchorAt(layout: WindowLayout, y: number): WindowAnchor | null {
  const index = firstEndingAfter(layout, y);
  const key = layout.keys[index];
  return key === undefined ? null : { key, above: y - layout.starts[index]! };
}

/**
 * Where the top edge of the view must be for the anchor row to stay where it was on screen;
 * null when that row is gone.
 */
export function anchoredTop(layout: WindowLayout, anchor: WindowAnchor): number | null {
  const index = layout.indexOf(anchor.key);
  return index === undefined ? null : layout.starts[index]! + anchor.above;
}
