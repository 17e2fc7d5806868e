import { type ComplexId, complexIdKey } from "@/api/salesforce/identifiers/complex-id";
import type { CaseWithDetails } from "@/api/salesforce/records/case-with-details";
import { caseDetailsControllerProvider } from "@/app/features/cases/application/case-details-controller";
import {
  AsyncValue as Async,
  type AsyncValue,
  family,
  Notifier,
  notifierProvider,
} from "@/platform/providers";

/** How the details screen reloads one case; it keeps every failure in its own state. */
export class CaseDetailsFetchAction extends Notifier<AsyncValue<CaseWithDetails>> {
  constructor(readonly caseId: ComplexId) {
    super();
  }

  build(): AsyncValue<CaseWithDetails> {
    return this.ref.watch(caseDetailsControllerProvider(this.caseId));
  }

  /** Reloads (a pull to refresh when `refresh`), also while the case loads; never fails. */
  async perform(refresh: boolean): Promise<void> {
    this.state = Async.loading(this.state);
    const controller = this.ref.read(caseDetailsControllerProvider(this.caseId).notifier);
    try {
      const details = await controller.fetch(refresh);
      if (this.mounted) this.state = Async.data(details);
    } catch (error) {
      if (this.mounted) this.state = Async.error(error, this.state);
    }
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
