/** The backend's own record id, sent back whenever the app names a record to the backend. */
export class EntityId {
  readonly kind = "EntityId" as const;

  constructor(readonly value: string) {}

  /** True only for another `EntityId` with the same text. */
  equals(other: unknown): boolean {
    return other instanceof EntityId && other.value === this.value;
  }
}
