import { type ComplexId, complexIdKey } from "@/api/salesforce/identifiers/complex-id";
import type { CaseWithDetails } from "@/api/salesforce/records/case-with-details";
import { caseDetailsControllerProvider } from "@/app/features/cases/application/case-details-controller";
import { DetailsFetchAction } from "@/app/shared/controllers/fetch-action";
import { family, notifierProvider } from "@/platform/providers";

/** How the details screen reloads one case (silently for a pull to refresh); it never fails. */
export class CaseDetailsFetchAction extends DetailsFetchAction<CaseWithDetails> {
  constructor(readonly caseId: ComplexId) {
    super();
  }

  protected get controller() {
    return caseDetailsControllerProvider(this.caseId);
  }
}

/** One fetch action per case id; equal ids share it. */
export const caseDetailsFetchActionProvider = family(complexIdKey, (caseId: ComplexId, key) =>
  notifierProvider(
    `caseDetailsFetchActionProvider(${key})`,
    () => new CaseDetailsFetchAction(caseId),
    { autoDispose: true },
  ),
);
