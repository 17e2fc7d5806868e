/*
 * Checks the countdown's arithmetic against fake timers and a fake wall clock. `start` builds a
 * countdown on a hand-driven lifecycle and collects the remaining time of each report in `seen`,
 * so a test can check both the figures and how many reports were made. Advancing the timers moves
 * ticks and clock together, while setting the system time moves the clock alone, as when timers
 * are held back in the background.
 */
import {
  type AppLifecycle,
  type AppLifecycleListener,
  type AppLifecycleState,
  browserAppLifecycle,
} from "@/platform/device/app-lifecycle";
import { Countdown } from "./countdown";

/** A lifecycle the test moves by hand. */
class ManualAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();
  private state: AppLifecycleState = "resumed";

  listen(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Lets a test see that an expired or cancelled countdown has unsubscribed.
   */
  get observerCount(): number {
    return this.listeners.size;
  }

  emit(next: AppLifecycleState): void {
    const previous = this.state;
    this.state = next;
    // Goes through a copy, because a listener may unsubscribe while it is being called: a resume
    // that finds the time used up cancels the countdown.
    for (const listener of [...this.listeners]) listener(previous, next);
  }
}

// The fakes must be in place before a countdown is built, since its constructor starts the
// interval and takes hold of `Date.now`.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 26, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

function start(durationMs: number) {
  const lifecycle = new ManualAppLifecycle();
  const seen: number[] = [];
  const countdown = new Countdown(durationMs, (c) => seen.push(c.remaining), { lifecycle });
  return { countdown, lifecycle, seen };
}

describe("Countdown", () => {
  it("starts with the whole duration and loses a second per tick", () => {
    const { countdown, seen } = start(120_000);
    expect(countdown.remaining).toBe(120_000);
    vi.advanceTimersByTime(3000);
    expect(seen).toEqual([119_000, 118_000, 117_000]);
    expect(countdown.remaining).toBe(117_000);
  });

  it("ticks 120 times for two minutes, the last at zero, and then stops", () => {
    // Runs well past the end: 120,000 ms at one tick per 1,000 ms gives 120 reports, and the
    // remaining 80 seconds add none.
    const { countdown, lifecycle, seen } = start(120_000);
    vi.advanceTimersByTime(200_000);
    expect(seen).toHaveLength(120);
    expect(seen.at(-1)).toBe(0);
    expect(countdown.isExpired).toBe(true);
    expect(lifecycle.observerCount).toBe(0);
  });

  it("stops after two ticks of a two-second count; cancelling then is harmless", () => {
    const { countdown, seen } = start(2000);
    vi.advanceTimersByTime(10_000);
    expect(seen).toEqual([1000, 0]);
    countdown.cancel();
    expect(seen).toEqual([1000, 0]);
  });

  it("takes the time spent in the background from the wall clock", () => {
    const { countdown, lifecycle, seen } = start(120_000);
    vi.advanceTimersByTime(10_000);
    lifecycle.emit("paused");
    // Timers of a hidden page may not run at all; only the clock moves.
    vi.setSystemTime(Date.now() + 30_000);
    lifecycle.emit("resumed");
    // 10,000 ms had ticked away before the pause and the clock moved 30,000 ms during it, which
    // makes 40,000.
    expect(countdown.elapsing).toBe(40_000);
    expect(seen.at(-1)).toBe(80_000);
    // Ten ticks and one report from the resume itself.
    expect(seen).toHaveLength(11);
  });

  it("replaces what the timer added in the background by the clock's figure", () => {
    const { countdown, lifecycle } = start(120_000);
    vi.advanceTimersByTime(5000);
    lifecycle.emit("paused");
    vi.advanceTimersByTime(20_000);
    lifecycle.emit("resumed");
    // The timer went on during the pause and had already reached 25,000. The resume starts again
    // from the 5,000 held at the pause and adds 20,000 by the clock; adding to the timer's figure
    // would give 45,000.
    expect(countdown.elapsing).toBe(25_000);
  });

  it("keeps the time left when the wall clock stepped back while in the background", () => {
    const { countdown, lifecycle, seen } = start(120_000);
    vi.advanceTimersByTime(10_000);
    lifecycle.emit("paused");
    // The merchant set the clock back an hour (or the network time corrected it).
    vi.setSystemTime(Date.now() - 3_600_000);
    lifecycle.emit("resumed");
    // The time away comes out as minus an hour and is taken as zero, so the 10,000 ms elapsed at
    // the pause still stand.
    expect(countdown.remaining).toBe(110_000);
    expect(seen.at(-1)).toBe(110_000);
  });

  it("ends at 00:00 when the time ran out in the background, never below zero", () => {
    const { countdown, lifecycle, seen } = start(120_000);
    vi.advanceTimersByTime(115_000);
    lifecycle.emit("paused");
    vi.setSystemTime(Date.now() + 60_000);
    lifecycle.emit("resumed");
    // 115,000 plus 60,000 is beyond the duration, so the elapsed time is capped at 120,000 and
    // nothing is left.
    expect(countdown.remaining).toBe(0);
    expect(countdown.isExpired).toBe(true);
    expect(seen.at(-1)).toBe(0);
    const ticks = seen.length;
    vi.advanceTimersByTime(5000);
    expect(seen).toHaveLength(ticks);
    expect(Math.min(...seen)).toBe(0);
    expect(lifecycle.observerCount).toBe(0);
  });

  it("ignores a resume without a pause", () => {
    const { countdown, lifecycle, seen } = start(120_000);
    vi.advanceTimersByTime(2000);
    lifecycle.emit("resumed");
    // With no pause on record there is nothing to measure from, so the resume neither changes the
    // count nor reports.
    expect(countdown.elapsing).toBe(2000);
    expect(seen).toHaveLength(2);
  });

  it("reports nothing after cancel", () => {
    const { countdown, lifecycle, seen } = start(120_000);
    countdown.cancel();
    lifecycle.emit("paused");
    lifecycle.emit("resumed");
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([]);
    expect(lifecycle.observerCount).toBe(0);
  });

  it("follows the page's visibility in the browser", () => {
    let visibility: DocumentVisibilityState = "visible";
    // The getter reads the variable on every access, so a test step sets `visibility` first and
    // then dispatches the event, which carries no state of its own.
    vi.spyOn(document, "visibilityState", "get").mockImplementation(() => visibility);
    const seen: number[] = [];
    const countdown = new Countdown(60_000, (c) => seen.push(c.remaining), {
      lifecycle: browserAppLifecycle(document),
    });
    vi.advanceTimersByTime(1000);
    visibility = "hidden";
    document.dispatchEvent(new Event("visibilitychange"));
    vi.setSystemTime(Date.now() + 20_000);
    visibility = "visible";
    document.dispatchEvent(new Event("visibilitychange"));
    // One tick of 1,000 ms plus 20,000 ms hidden.
    expect(countdown.elapsing).toBe(21_000);
    countdown.cancel();
    document.dispatchEvent(new Event("visibilitychange"));
    expect(seen).toEqual([59_000, 39_000]);
  });
});
