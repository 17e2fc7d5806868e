import { type ComplexId, complexIdKey } from "@/api/salesforce/identifiers/complex-id";
import type { EntityId } from "@/api/salesforce/identifiers/entity-id";
import type { CaseWithDetails } from "@/api/salesforce/records/case-with-details";
import {
  getCaseDetailsUseCaseProvider,
  markCasesAsReadUseCaseProvider,
} from "@/app/features/cases/application/cases-providers";
import { GetCaseDetailsParams } from "@/app/features/cases/domain/get-case-details";
import { MarkCasesAsReadParams } from "@/app/features/cases/domain/mark-cases-as-read";
import { DetailsController } from "@/app/shared/controllers/details-controller";
import { asyncNotifierProvider, family } from "@/platform/providers";

/**
 * One case's details. Its build loads the case and marks it read when it is not; a case that
 * loaded but could not be marked is not shown. Reloads never mark; a silent one (a pull to
 * refresh) keeps the shown case when it fails.
 */
export class CaseDetailsController extends DetailsController<CaseWithDetails> {
  protected watchSource(): void {
    this.ref.watch(getCaseDetailsUseCaseProvider);
    this.ref.watch(markCasesAsReadUseCaseProvider);
  }

  protected markRead(caseId: EntityId): Promise<unknown> {
    return this.ref
      .read(markCasesAsReadUseCaseProvider)
      .perform(new MarkCasesAsReadParams([caseId]));
  }

  protected async loadRecord(): Promise<CaseWithDetails> {
    const result = await this.ref
      .read(getCaseDetailsUseCaseProvider)
      .perform(new GetCaseDetailsParams(this.caseId));
    return result.caseWithDetails;
  }
}

export const caseDetailsControllerProvider = family(complexIdKey, (caseId: ComplexId, key) =>
  asyncNotifierProvider(
    `caseDetailsControllerProvider(${key})`,
    () => new CaseDetailsController(caseId),
    { autoDispose: true },
  ),
);
