import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { signedInMerchantProvider } from "@/app/core/user/signed-in-user";
import { Notifier, notifierProvider } from "@/platform/providers";

/**
 * The case created last in this run. Screens whose case cards come with their own data (the
 * equipment details) listen to it and reload quietly, so a new case shows there too.
 */
export class CreatedCase extends Notifier<ComplexId | null> {
  build(): ComplexId | null {
    this.ref.watch(signedInMerchantProvider);
    return null;
  }

  announce(caseId: ComplexId): void {
    this.state = caseId;
  }
}

export const createdCaseProvider = notifierProvider("createdCaseProvider", () => new CreatedCase());
