import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { createdCaseProvider } from "@/app/core/shell/created-case";
import { casesControllerProvider } from "@/app/features/cases/application/cases-controller";
import { log } from "@/platform/log/log";
import type { ProviderContainer } from "@/platform/providers";

/**
 * After a case was created: reloads the cases list where one is shown, keeping its rows while
 * it loads, and tells the other screens with case cards, so the new case appears. A failure
 * stays with the list's own state.
 */
export function refreshCasesQuietly(container: ProviderContainer, caseId: ComplexId): void {
  container.read(createdCaseProvider.notifier).announce(caseId);
  if (!container.exists(casesControllerProvider)) return;
  container
    .read(casesControllerProvider.notifier)
    .fetch(true)
    .catch((error: unknown) =>
      log.debug("cases refresh after a new case failed", { error: String(error) }),
    );
}
