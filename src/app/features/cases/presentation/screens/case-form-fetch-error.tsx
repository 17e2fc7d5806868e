import { FetchErrorView } from "@/app/shared/errors/fetch-error-view";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { useL10n } from "@/l10n/use-l10n";

/** A form whose data failed to load: its app bar and the fetch error view with Retry. */
export function CaseFormFetchError(props: {
  readonly error: unknown;
  readonly onRetry: () => unknown;
  readonly onBack: () => void;
}) {
  const l10n = useL10n();
  return (
    <PrimaryScaffold
      appBarTitle={l10n.caseFormsCreateCase}
      appBarCenterTitle
      onBackButtonPressed={props.onBack}
    >
      <FetchErrorView error={props.error} onRetry={props.onRetry} />
    </PrimaryScaffold>
  );
}
