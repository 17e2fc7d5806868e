import type { ComplexId } from "@/api/salesforce/identifiers";
import { signedInMerchantProvider } from "@/app/core/user/signed-in-user";
import { Notifier, notifierProvider } from "@/platform/providers";
import { CaseSelection } from "./case-selection";

/** What the cases stack shows above its list. */
export class CasesAppStateData {
  static readonly initial = new CasesAppStateData(null);

  constructor(readonly selectedCase: CaseSelection | null) {}

  selectingCase(selection: CaseSelection): CasesAppStateData {
    return new CasesAppStateData(selection);
  }

  deselectingCase(): CasesAppStateData {
    return new CasesAppStateData(null);
  }
}

/**
 * The cases stack's state. It lives for the run of the app but starts afresh on sign-out and
 * on a change of merchant, so no merchant inherits another's selection.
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
}

export const casesAppStateProvider = notifierProvider(
  "casesAppStateProvider",
  () => new CasesAppState(),
);
