import type { Page } from "@playwright/test";

import { expect } from "./fixtures";

/**
 * The longest task a screen may take while it reads or shows a large reply: 500 ms on an idle
 * machine. A busy machine slows every task, so the limit grows with how much slower a fixed piece
 * of work runs in the same page at that moment, up to three times; any task over the ceiling
 * fails whatever the machine. No share of the tasks' time excuses a task over the limit: a screen
 * that takes in three replies, each read in one task, gives each a third of it.
 */
const LONG_TASK_LIMIT_MS = 500;
/** The reference work's median on an idle machine, by the page's CPU slowdown. */
const REFERENCE_MS: Record<1 | 4, number> = { 1: 20, 4: 40 };
const MAX_SLOWDOWN = 3;
/**
 * Room for a shared machine's jitter, which the short reference work does not always catch
 * (a 540 ms task was seen with the reference at 1×); the fault's one task takes seconds.
 */
const HEADROOM = 1.25;

declare global {
  interface Window {
    __longTasks?: number[];
  }
}

/** Starts keeping every long task of the page, from its first script on. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: number[] = [];
    window.__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: "longtask", buffered: true });
  });
}

/** How many long tasks were seen so far. */
export const taskCount = (page: Page) => page.evaluate(() => window.__longTasks?.length ?? 0);

/** How much slower than on an idle machine the page runs now, between 1 and the bound. */
export async function slowdownNow(page: Page, cpuRate: 1 | 4): Promise<number> {
  const median = await page.evaluate(async () => {
    const times: number[] = [];
    for (let run = 0; run < 7; run++) {
      // Each run in a task of its own, as the screen's slices are.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const start = performance.now();
      const records = Array.from({ length: 20_000 }, (_, id) => ({ id, name: `record ${id}` }));
      const copy = JSON.parse(JSON.stringify(records)) as { id: number; name: string }[];
      copy.sort((a, b) => b.id - a.id);
      let length = 0;
      for (const record of copy) length += record.name.length;
      if (length === 0) throw new Error("no work done");
      times.push(performance.now() - start);
    }
    // The first run warms the compiler up.
    const warm = times.slice(1).sort((a, b) => a - b);
    return warm[Math.floor(warm.length / 2)]!;
  });
  return Math.min(MAX_SLOWDOWN, Math.max(1, median / REFERENCE_MS[cpuRate]));
}

/** The long tasks since `from` were seen. */
const tasksSince = (page: Page, from: number) =>
  page.evaluate((start) => (window.__longTasks ?? []).slice(start), from);

/**
 * Fails when a task since `from` froze the screen: over the ceiling, or over the limit scaled by
 * the slower of two measures around the work (`slowdownBefore`, and one now). A screen whose sound
 * work stays far below 500 ms names a tighter `limitMs`, so that its fault, one task of a few
 * hundred milliseconds, still fails.
 */
export async function expectNoFrozenScreen(
  page: Page,
  from: number,
  cpuRate: 1 | 4,
  slowdownBefore: number,
  limitMs: number = LONG_TASK_LIMIT_MS,
): Promise<void> {
  const tasks = await tasksSince(page, from);
  const slowdown = Math.max(slowdownBefore, await slowdownNow(page, cpuRate));
  const longest = Math.max(0, ...tasks);
  const total = tasks.reduce((sum, each) => sum + each, 0);
  const seen = `longest ${Math.round(longest)} ms of ${tasks.length} long tasks (${Math.round(total)} ms), slowdown ${slowdown.toFixed(2)}`;
  expect(longest, seen).toBeLessThan(LONG_TASK_LIMIT_MS * MAX_SLOWDOWN);
  expect(longest, seen).toBeLessThan(limitMs * slowdown * HEADROOM);
}
