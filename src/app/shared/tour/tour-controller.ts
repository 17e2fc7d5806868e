import type { TourHost, TourStep } from "./tour-host";

export interface TourCallbacks {
  /** Read when a step registers: whether a tour may begin now. */
  readonly startAllowed: () => boolean;
  readonly onSkip: () => void;
  readonly onFinish: () => void;
  /** Runs `begin` on the next frame. */
  readonly schedule?: (begin: () => void) => void;
}

/**
 * The rules of a spotlight tour: steps register and leave; a registration starts the tour when
 * the lowest registered step is 0 and starting is allowed; next, skip and finish move or end it.
 */
export class TourController implements TourHost {
  private readonly steps = new Map<number, TourStep>();
  private readonly listeners = new Set<() => void>();
  private current: number | null = null;
  private starting = false;

  constructor(private callbacks: TourCallbacks) {}

  /** The callbacks of the latest build of the host. */
  setCallbacks(callbacks: TourCallbacks): void {
    this.callbacks = callbacks;
  }

  get isRunning(): boolean {
    return this.current !== null;
  }

  /** The step on screen, or null. */
  get currentStep(): TourStep | null {
    return this.current === null ? null : (this.steps.get(this.current) ?? null);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private get lowest(): number | null {
    const indexes = [...this.steps.keys()];
    return indexes.length === 0 ? null : Math.min(...indexes);
  }

  register(step: TourStep): () => void {
    this.steps.set(step.index, step);
    if (this.current === step.index) this.emit();
    if (
      this.current === null &&
      !this.starting &&
      this.lowest === 0 &&
      this.callbacks.startAllowed()
    ) {
      this.starting = true;
      const schedule = this.callbacks.schedule ?? ((begin) => requestAnimationFrame(begin));
      schedule(() => {
        this.starting = false;
        if (this.current !== null || this.lowest !== 0) return;
        this.current = 0;
        this.emit();
      });
    }
    return () => {
      if (this.steps.get(step.index) !== step) return;
      this.steps.delete(step.index);
      if (this.current === step.index) this.emit();
    };
  }

  next(): void {
    if (this.current === null) return;
    const current = this.current;
    const following = [...this.steps.keys()].filter((index) => index > current);
    if (following.length === 0) {
      this.finish();
      return;
    }
    this.current = Math.min(...following);
    this.emit();
  }

  skip(): void {
    if (this.current === null) return;
    this.current = null;
    this.emit();
    this.callbacks.onSkip();
  }

  finish(): void {
    if (this.current === null) return;
    this.current = null;
    this.emit();
    this.callbacks.onFinish();
  }
}
