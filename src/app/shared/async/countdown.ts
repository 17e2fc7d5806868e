import { type AppLifecycle, deviceAppLifecycle } from "@/platform/device/app-lifecycle";

const INTERVAL_MS = 1000;

export interface CountdownOptions {
  readonly lifecycle?: AppLifecycle;
  /** The wall clock in milliseconds. */
  readonly now?: () => number;
}

/**
 * Counts whole seconds toward a duration, telling its owner each second, and stops by itself
 * when the time is up. Time spent in the background is taken from the wall clock on return, so
 * the count stays right while timers are throttled.
 */
export class Countdown {
  private pausedAt: number | null = null;
  private elapsingAtPause: number | null = null;
  private elapsed = 0;
  private readonly timer: ReturnType<typeof setInterval>;
  private readonly removeObserver: () => void;
  private readonly now: () => number;
  private cancelled = false;

  constructor(
    readonly durationMs: number,
    private readonly onTick: (countdown: Countdown) => void,
    options: CountdownOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.timer = setInterval(() => this.tick(), INTERVAL_MS);
    this.removeObserver = (options.lifecycle ?? deviceAppLifecycle()).listen((_, next) => {
      if (next === "paused") this.pause();
      else this.resume();
    });
  }

  /** The elapsed time in milliseconds; never beyond the duration. */
  get elapsing(): number {
    return this.elapsed;
  }

  /** What is left, in milliseconds; zero once the time is up, never below. */
  get remaining(): number {
    return Math.max(0, this.durationMs - this.elapsed);
  }

  get isExpired(): boolean {
    return this.remaining === 0;
  }

  /** Stops the timer and the lifecycle observation; nothing is reported afterwards. */
  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    clearInterval(this.timer);
    this.removeObserver();
  }

  private tick(): void {
    if (this.cancelled) return;
    this.elapsed = Math.min(this.durationMs, this.elapsed + INTERVAL_MS);
    this.onTick(this);
    if (this.isExpired) this.cancel();
  }

  private pause(): void {
    this.pausedAt = this.now();
    this.elapsingAtPause = this.elapsed;
  }

  private resume(): void {
    if (this.cancelled || this.pausedAt === null || this.elapsingAtPause === null) return;
    const away = Math.max(0, this.now() - this.pausedAt);
    // Time that ran out in the background ends the count now, at zero, not a tick later below it.
    this.elapsed = Math.min(this.durationMs, this.elapsingAtPause + away);
    this.pausedAt = null;
    this.elapsingAtPause = null;
    this.onTick(this);
    if (this.isExpired) this.cancel();
  }
}
