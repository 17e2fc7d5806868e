import { Observable } from "rxjs";

/**
 * A value that changes many times a second (the fractional page of a dragged strip), kept out
 * of React state: views subscribe and re-render only when what they derive from it changes.
 * A new subscriber can read the latest value at once.
 */
export class PageValue {
  private current: number | null = null;
  private readonly listeners = new Set<() => void>();

  get value(): number | null {
    return this.current;
  }

  set(next: number): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * The value as a stream: the latest value first when there is one, then every change;
   * unsubscribing stops listening.
   */
  stream(): Observable<number> {
    return new Observable<number>((subscriber) => {
      if (this.current !== null) subscriber.next(this.current);
      return this.subscribe(() => {
        if (this.current !== null) subscriber.next(this.current);
      });
    });
  }
}
