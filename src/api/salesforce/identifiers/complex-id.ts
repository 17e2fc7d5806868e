import { EntityId } from "./entity-id";
import { StaticId } from "./static-id";

/** A static id with an entity id that may not be known yet (a selection made from a route). */
export class EphemeralId {
  readonly kind: "EphemeralId" | "ComplexId" = "EphemeralId";

  constructor(
    readonly staticId: StaticId,
    readonly entityId: EntityId | null = null,
  ) {}

  /** A plain `EphemeralId` (also from a `ComplexId`) with the given static id, or the old one. */
  copyWith(changes: { staticId?: StaticId | null } = {}): EphemeralId {
    return new EphemeralId(changes.staticId ?? this.staticId, this.entityId);
  }

  /** The `ComplexId` of both ids; throws when the entity id is not known. */
  toComplexId(): ComplexId {
    if (this.entityId === null) throw new Error("EphemeralId has no entity id");
    return new ComplexId(this.staticId, this.entityId);
  }

  /** Equal only to an id of the same kind with equal fields. */
  equals(other: unknown): boolean {
    if (!(other instanceof EphemeralId) || other.kind !== this.kind) return false;
    if (!other.staticId.equals(this.staticId)) return false;
    if (this.entityId === null || other.entityId === null) {
      return this.entityId === other.entityId;
    }
    return other.entityId.equals(this.entityId);
  }
}

/** The app's identity of a backend record: its static id and its entity id. */
export class ComplexId extends EphemeralId {
  override readonly kind = "ComplexId" as const;
  declare readonly entityId: EntityId;

  constructor(staticId: StaticId, entityId: EntityId) {
    super(staticId, entityId);
  }

  /** The pair wrapping both texts, or null unless both are present (empty texts count). */
  static fromRawValues(
    staticId: string | null | undefined,
    entityId: string | null | undefined,
  ): ComplexId | null {
    if (staticId == null || entityId == null) return null;
    return new ComplexId(new StaticId(staticId), new EntityId(entityId));
  }
}

/**
 * A stable string key for an id: equal ids give equal keys and unequal ids unequal keys,
 * so provider families can key their members by it.
 */
export function complexIdKey(id: EphemeralId): string {
  return JSON.stringify([id.kind, id.staticId.value, id.entityId?.value ?? null]);
}
