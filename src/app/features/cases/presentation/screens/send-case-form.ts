import type { ComplexId } from "@/api/salesforce/identifiers";
import { CaseSelection } from "@/app/core/shell/case-selection";
import { refreshCasesQuietly } from "@/app/features/cases/application/refresh-cases-quietly";
import type { SummaryRow } from "@/app/features/cases/presentation/display/create-case-params-display";
import { failureText } from "@/platform/exceptions/failure-text";
import type { ProviderContainer } from "@/platform/providers";
import {
  showCaseCreationFailureDialog,
  showCaseCreationSuccessDialog,
} from "./create-case-dialogs";

export interface SendCaseFormOptions {
  readonly send: () => Promise<{ readonly caseId: ComplexId }>;
  readonly summary: readonly SummaryRow[];
  readonly container: ProviderContainer;
  readonly isMounted: () => boolean;
  /** Leaves the form: with the created case to open, or with nothing. */
  readonly pop: (result?: CaseSelection) => void;
  readonly showsCreateNewButton?: boolean;
}

/**
 * Sends a case form and shows the outcome. Success: the success dialog; once it closes the cases
 * reload quietly and the form pops, with the case when "Open details" was chosen. Failure: the
 * failure dialog, the form unchanged. A form that is gone meanwhile shows nothing. Resolves true
 * when the merchant chose to start a new case.
 */
export async function sendCaseForm(options: SendCaseFormOptions): Promise<boolean> {
  let caseId: ComplexId;
  try {
    ({ caseId } = await options.send());
  } catch (error) {
    if (!options.isMounted()) return false;
    const again = await showCaseCreationFailureDialog(options.summary, failureText(error), {
      showsCreateNewButton: options.showsCreateNewButton ?? false,
    });
    return again === true;
  }
  if (!options.isMounted()) return false;
  const open = await showCaseCreationSuccessDialog(options.summary);
  refreshCasesQuietly(options.container, caseId);
  options.pop(open ? new CaseSelection(caseId) : undefined);
  return false;
}
