/*
 * Drives the countdown with fake timers and a hand-operated visibility source. The ticks come from
 * the faked interval, while two tests pass their own wall clock, so time in the background can
 * pass without a single tick.
 */
import { ConfirmationCountdown, type LifecycleSource } from "./confirmation-countdown";

/**
 * Stands in for the page's visibility with one listener slot: set reports a change, and listening
 * turns false once the countdown has called the returned unsubscribe function.
 */
function lifecycle() {
  let listener: ((visible: boolean) => void) | null = null;
  const source: LifecycleSource = (onChange) => {
    listener = onChange;
    return () => {
      listener = null;
    };
  };
  return {
    source,
    set: (visible: boolean) => listener?.(visible),
    listening: () => listener !== null,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the confirmation countdown", () => {
  it("ticks once a second down to zero and then stops", () => {
    const ticks: number[] = [];
    const app = lifecycle();
    const countdown = new ConfirmationCountdown(
      3000,
      (c) => ticks.push(c.remainingMs),
      Date.now,
      app.source,
    );
    // Three ticks use up the 3000 ms; the other seven seconds would reveal a timer that kept
    // running.
    vi.advanceTimersByTime(10_000);
    expect(ticks).toEqual([2000, 1000, 0]);
    expect(countdown.isRunning).toBe(false);
    expect(app.listening()).toBe(false);
  });

  it("counts the time spent in the background and ticks at once on return", () => {
    const ticks: number[] = [];
    const app = lifecycle();
    let wall = 0;
    new ConfirmationCountdown(
      120_000,
      (c) => ticks.push(c.remainingMs),
      () => wall,
      app.source,
    );
    vi.advanceTimersByTime(10_000);
    app.set(false);
    wall += 50_000;
    app.set(true);
    // Ten ticks before hiding plus 50_000 ms away make 60_000 elapsed, so 120_000 - 60_000 is
    // left.
    expect(ticks.at(-1)).toBe(60_000);
    vi.advanceTimersByTime(1000);
    expect(ticks.at(-1)).toBe(59_000);
  });

  it("may show less than zero after a long absence, until the next tick stops it", () => {
    const ticks: number[] = [];
    const app = lifecycle();
    let wall = 0;
    const countdown = new ConfirmationCountdown(
      120_000,
      (c) => ticks.push(c.remainingMs),
      () => wall,
      app.source,
    );
    vi.advanceTimersByTime(100_000);
    app.set(false);
    wall += 40_000;
    app.set(true);
    // 100_000 elapsed plus 40_000 away is 140_000, which is 20_000 over. The return path only
    // reports; it is tick that checks for zero and cancels.
    expect(ticks.at(-1)).toBe(-20_000);
    expect(countdown.isRunning).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(countdown.isRunning).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(ticks.at(-1)).toBe(-21_000);
  });

  it("cancel stops the ticks and the lifecycle registration", () => {
    const ticks: number[] = [];
    const app = lifecycle();
    const countdown = new ConfirmationCountdown(
      120_000,
      (c) => ticks.push(c.remainingMs),
      Date.now,
      app.source,
    );
    vi.advanceTimersByTime(1000);
    countdown.cancel();
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([119_000]);
    expect(app.listening()).toBe(false);
  });
});
