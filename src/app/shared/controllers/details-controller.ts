import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import type { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { LatestRequest } from "@/app/core/extensions/latest-request";
import { AsyncNotifier, AsyncValue } from "@/platform/providers";

/** A record whose case the backend marks read. */
export interface ReadableRecord<D> {
  readonly caseId: EntityId;
  readonly readAfterLastUpdates: boolean | null | undefined;
  copyWith(changes: { readAfterLastUpdates: boolean }): D;
}

/**
 * One record's details. Its build loads the record and marks its case read when it is not; a
 * record that loaded but could not be marked is not shown. Reloads never mark.
 */
export abstract class DetailsController<D extends ReadableRecord<D>> extends AsyncNotifier<D> {
  private readonly loads = new LatestRequest<D>();

  constructor(readonly caseId: ComplexId) {
    super();
  }

  /** Watches what the record is loaded with, so it loads again when that changes. */
  protected abstract watchSource(): void;

  protected abstract loadRecord(): Promise<D>;

  /** Marks the case read at the backend. */
  protected abstract markRead(caseId: EntityId): Promise<unknown>;

  build(): Promise<D> {
    this.watchSource();
    return this.loads.start(async () => this.markAsReadIfNeeded(await this.loadRecord())).outcome;
  }

  /** The record as it is when read; otherwise marked at the backend, then a read copy. */
  async markAsReadIfNeeded(record: D): Promise<D> {
    if (record.readAfterLastUpdates === true) return record;
    await this.markRead(record.caseId);
    return record.copyWith({ readAfterLastUpdates: true });
  }

  /**
   * Reloads without marking: shows loading unless silent over a shown record; a failed silent
   * reload keeps that record shown. Rejects with the failure either way.
   */
  async fetch(silently = false): Promise<D> {
    const keepShown = silently && this.state.kind === "data";
    if (!keepShown) this.state = AsyncValue.loading(this.state);
    const { outcome, isLatest } = this.loads.start(() => this.loadRecord());
    try {
      const record = await outcome;
      if (isLatest() && this.mounted) this.state = AsyncValue.data(record);
      return record;
    } catch (error) {
      if (isLatest() && this.mounted && !keepShown) {
        this.state = AsyncValue.error(error, this.state);
      }
      throw error;
    }
  }
}
