/** A route as a value. Each feature has its own subclasses; `path` is what the address shows. */
export abstract class AppPath {
  abstract get path(): string;

  /** Equal paths are of the same class and show the same location. */
  equals(other: unknown): boolean {
    return (
      other instanceof AppPath && other.constructor === this.constructor && other.path === this.path
    );
  }

  toString(): string {
    return this.path;
  }
}
