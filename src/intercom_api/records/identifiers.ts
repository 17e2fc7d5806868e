/** An article's id, as the help-article API sends it (any JSON value, by its text form). */
export class ArticleId {
  constructor(readonly value: string) {}

  equals(other: unknown): boolean {
    return other instanceof ArticleId && other.value === this.value;
  }

  toJSON(): string {
    return this.value;
  }

  toString(): string {
    return this.value;
  }
}

/**
 * Id of any other entity of the help-article API (author, workspace, parent); not the
 * backend's entity id.
 */
export class EntityId {
  constructor(readonly value: string) {}

  equals(other: unknown): boolean {
    return other instanceof EntityId && other.value === this.value;
  }

  toJSON(): string {
    return this.value;
  }

  toString(): string {
    return this.value;
  }
}
