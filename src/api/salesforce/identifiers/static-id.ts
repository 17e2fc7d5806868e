/** The stable, human-facing number of a record (case number, location number); used in routes and pushes. */
export class StaticId {
  readonly kind = "StaticId" as const;

  constructor(readonly value: string) {}

  /** True only for another `StaticId` with the same text. */
  equals(other: unknown): boolean {
    return other instanceof StaticId && other.value === this.value;
  }
}
