/*
 * Shows the part of the shared cases list that a caller's `pick` selects, and opens a tapped case
 * through the shell.
 */
import type { Case } from "@/api/salesforce/records/case";
import { shellProvider } from "@/app/core/shell/shell-port";
import type { CasesState } from "@/app/features/cases";
import { casesControllerProvider } from "@/app/features/cases";
import { CasesPageView } from "@/app/shared/cases/cases-page-view";
import { useRead, useWatch } from "@/platform/providers";

/** The change cases `pick` chooses from the cases list; nothing while the list has no value. */
export function ProfileChangeCases({
  pick,
  className,
}: {
  readonly pick: (state: CasesState) => readonly Case[];
  readonly className?: string;
}) {
  const read = useRead();
  const list = useWatch(casesControllerProvider);
  // `pick` runs only on a loaded list, so callers need not handle a missing one.
  const cases = list.hasValue && list.value ? pick(list.value) : [];
  // Returning null also drops the wrapper, so `className` spacing leaves no gap when there are no
  // cases.
  if (cases.length === 0) return null;
  return (
    <div className={className} data-testid="ProfileChangeCases">
      <CasesPageView
        cases={cases}
        onTap={(record) => read(shellProvider)().selectCase(record.id, record.caseType)}
      />
    </div>
  );
}
