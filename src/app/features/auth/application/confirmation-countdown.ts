/** How long the code step waits before it offers a new code: 120 seconds. */
export const CONFIRMATION_TIME_MS = 120_000;

const SECOND_MS = 1000;

/** Tells a countdown when the app goes to the background and comes back. */
export type LifecycleSource = (onChange: (visible: boolean) => void) => () => void;

/** The page's visibility, where there is a page. */
export const documentLifecycle: LifecycleSource = (onChange) => {
  if (typeof document === "undefined") return () => {};
  const listener = () => onChange(document.visibilityState === "visible");
  document.addEventListener("visibilitychange", listener);
  return () => document.removeEventListener("visibilitychange", listener);
};

/**
 * A one-second countdown that starts at once. Each tick adds a second to the elapsed time and
 * calls `onTick`; the tick that reaches the duration stops it. Back from the background, the time
 * spent away counts and `onTick` runs at once, so `remainingMs` may be below zero until the next
 * tick stops it. `cancel` stops it for good.
 */
export class ConfirmationCountdown {
  private elapsedMs = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private hiddenAt: { wall: number; elapsedMs: number } | null = null;
  private readonly stopListening: () => void;

  constructor(
    readonly durationMs: number,
    private readonly onTick: (countdown: ConfirmationCountdown) => void,
    private readonly now: () => number = Date.now,
    lifecycle: LifecycleSource = documentLifecycle,
  ) {
    this.timer = setInterval(() => this.tick(), SECOND_MS);
    this.stopListening = lifecycle((visible) => this.onVisibility(visible));
  }

  get elapsing(): number {
    return this.elapsedMs;
  }

  get remainingMs(): number {
    return this.durationMs - this.elapsedMs;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  cancel(): void {
    this.stopListening();
    this.stopTimer();
  }

  private tick(): void {
    this.elapsedMs += SECOND_MS;
    this.onTick(this);
    if (this.remainingMs <= 0) this.cancel();
  }

  private onVisibility(visible: boolean): void {
    if (!this.isRunning) return;
    if (!visible) {
      this.hiddenAt = { wall: this.now(), elapsedMs: this.elapsedMs };
      return;
    }
    if (this.hiddenAt === null) return;
    this.elapsedMs = this.hiddenAt.elapsedMs + (this.now() - this.hiddenAt.wall);
    this.hiddenAt = null;
    this.onTick(this);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
