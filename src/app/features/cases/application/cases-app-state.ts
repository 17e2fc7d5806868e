import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { CaseSelection } from "@/app/core/shell/case-selection";
import { signedInMerchantProvider } from "@/app/core/user/signed-in-user";
import { DraftCreateRegularCaseParams } from "@/app/features/cases/application/drafts/draft-create-regular-case-params";
import { Notifier, notifierProvider } from "@/platform/providers";

/** What the cases stack shows: the list, a selected case's details, the regular case form. */
export class CasesAppStateData {
  static readonly initial = new CasesAppStateData(null, null);

  constructor(
    readonly selectedCase: CaseSelection | null,
    readonly draft: DraftCreateRegularCaseParams | null,
  ) {}

  selectingCase(selection: CaseSelection): CasesAppStateData {
    return new CasesAppStateData(selection, this.draft);
  }

  deselectingCase(): CasesAppStateData {
    return new CasesAppStateData(null, this.draft);
  }

  startingCreateRegularCase(): CasesAppStateData {
    return new CasesAppStateData(this.selectedCase, DraftCreateRegularCaseParams.empty);
  }

  dismissingCreateRegularCase(): CasesAppStateData {
    return new CasesAppStateData(this.selectedCase, null);
  }
}

/**
 * The cases stack's state. It lives for the whole run, so a selection or a draft survives closing
 * and reopening the cases page; it starts afresh on sign-out and on a change of merchant, so the
 * next merchant on the device never inherits them. Each operation publishes only on a change.
 */
export class CasesAppState extends Notifier<CasesAppStateData> {
  build(): CasesAppStateData {
    this.ref.watch(signedInMerchantProvider);
    return CasesAppStateData.initial;
  }

  selectCase(caseId: ComplexId, caseType: string | null = null): void {
    const selection = new CaseSelection(caseId, caseType);
    if (selection.equals(this.state.selectedCase)) return;
    this.state = this.state.selectingCase(selection);
  }

  deselectCase(): void {
    if (this.state.selectedCase === null) return;
    this.state = this.state.deselectingCase();
  }

  startCreateRegularCase(): void {
    if (this.state.draft !== null) return;
    this.state = this.state.startingCreateRegularCase();
  }

  dismissCreateRegularCase(): void {
    if (this.state.draft === null) return;
    this.state = this.state.dismissingCreateRegularCase();
  }
}

/** Never disposed: the cases stack's selection and draft outlive its pages. */
export const casesAppStateProvider = notifierProvider(
  "casesAppStateProvider",
  () => new CasesAppState(),
);
