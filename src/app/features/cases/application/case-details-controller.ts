import { type ComplexId, complexIdKey } from "@/api/salesforce/identifiers/complex-id";
import type { CaseWithDetails } from "@/api/salesforce/records/case-with-details";
import { LatestRequest } from "@/app/core/extensions/latest-request";
import {
  getCaseDetailsUseCaseProvider,
  markCasesAsReadUseCaseProvider,
} from "@/app/features/cases/application/cases-providers";
import { GetCaseDetailsParams } from "@/app/features/cases/domain/get-case-details";
import { MarkCasesAsReadParams } from "@/app/features/cases/domain/mark-cases-as-read";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, family } from "@/platform/providers";

/**
 * One case's details. Its build loads the case and marks it read when it is not; a case that
 * loaded but could not be marked is not shown. Reloads never mark.
 */
export class CaseDetailsController extends AsyncNotifier<CaseWithDetails> {
  private readonly loads = new LatestRequest<CaseWithDetails>();

  constructor(readonly caseId: ComplexId) {
    super();
  }

  build(): Promise<CaseWithDetails> {
    this.ref.watch(getCaseDetailsUseCaseProvider);
    this.ref.watch(markCasesAsReadUseCaseProvider);
    return this.loads.start(async () => this.markAsReadIfNeeded(await this.loadCase())).outcome;
  }

  /** The case as it is when read; otherwise marked at the backend, then a read copy. */
  async markAsReadIfNeeded(details: CaseWithDetails): Promise<CaseWithDetails> {
    if (details.readAfterLastUpdates === true) return details;
    await this.ref
      .read(markCasesAsReadUseCaseProvider)
      .perform(new MarkCasesAsReadParams([details.caseId]));
    return details.copyWith({ readAfterLastUpdates: true });
  }

  /**
   * Reloads without marking: shows loading unless refreshing over a shown case; a failed
   * refresh keeps that case shown. Rejects with the failure either way.
   */
  async fetch(refresh: boolean): Promise<CaseWithDetails> {
    const keepShown = refresh && this.state.kind === "data";
    if (!keepShown) this.state = AsyncValue.loading(this.state);
    const { outcome, isLatest } = this.loads.start(() => this.loadCase());
    try {
      const details = await outcome;
      if (isLatest() && this.mounted) this.state = AsyncValue.data(details);
      return details;
    } catch (error) {
      if (isLatest() && this.mounted && !keepShown) {
        this.state = AsyncValue.error(error, this.state);
      }
      throw error;
    }
  }

  private async loadCase(): Promise<CaseWithDetails> {
    const result = await this.ref
      .read(getCaseDetailsUseCaseProvider)
      .perform(new GetCaseDetailsParams(this.caseId));
    return result.caseWithDetails;
  }
}

/** One controller per case id; equal ids share it. */
export const caseDetailsControllerProvider = family(complexIdKey, (caseId: ComplexId, key) =>
  asyncNotifierProvider(
    `caseDetailsControllerProvider(${key})`,
    () => new CaseDetailsController(caseId),
    { autoDispose: true },
  ),
);
