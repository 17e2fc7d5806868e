/*
 * Shows the result of sending a case form as a modal dialog and turns the way it is closed into a
 * promise. Each show function gives showDialog a builder, and the close callback that the builder
 * receives is passed on to the dialog component. There the action button calls it with true and
 * the close handler calls it with nothing. The success text comes from the localizations, while
 * the failure text is whatever the caller passes.
 */
import { useAppTheme } from "@/app/core/theme/app-theme";
import { decolorize } from "@/app/core/theme/color";
import type { SummaryRow } from "@/app/features/cases/presentation/display/create-case-params-display";
import {
  NorviAlertDialogFailure,
  NorviAlertDialogSuccess,
} from "@/app/shared/dialogs/norvi-alert-dialog";
import { TextButton } from "@/app/shared/dialogs/text-button";
import { useL10n } from "@/l10n/use-l10n";
import {
  type CloseModal,
  type OverlayController,
  showDialog,
} from "@/platform/navigation/overlay/overlay-controller";
import styles from "./create-case-dialogs.module.css";

/**
 * Rows are keyed by title, so titles must be unique within one summary.
 */
function Summary({ rows }: { rows: readonly SummaryRow[] }) {
  return (
    <div className={styles.summary} data-testid="CaseSummary">
      {rows.map((row) => (
        <p key={row.title}>
          <span className={styles.title}>{`${row.title}: `}</span>
          <span className={styles.value}>{row.value}</span>
        </p>
      ))}
    </div>
  );
}

function SuccessDialog({ rows, close }: { rows: readonly SummaryRow[]; close: CloseModal<true> }) {
  const l10n = useL10n();
  const { colorScheme } = useAppTheme();
  return (
    <NorviAlertDialogSuccess
      title={l10n.caseFormsSuccessTitle}
      message={l10n.caseFormsSuccessMessage}
      content={<Summary rows={rows} />}
      onClose={() => close()}
      actions={[
        <TextButton
          key="open"
          onPressed={() => close(true)}
          color={decolorize(colorScheme.primary)}
        >
          {l10n.caseFormsOpenDetails}
        </TextButton>,
      ]}
    />
  );
}

/**
 * Without the create-new button the actions array is empty. Nothing in the dialog then calls close
 * with true, and a caller that hides the button need not handle that answer.
 */
function FailureDialog(props: {
  rows: readonly SummaryRow[];
  failure: string;
  showsCreateNewButton: boolean;
  close: CloseModal<true>;
}) {
  const l10n = useL10n();
  const { colorScheme } = useAppTheme();
  return (
    <NorviAlertDialogFailure
      title={l10n.caseFormsFailureTitle}
      message={props.failure}
      content={<Summary rows={props.rows} />}
      onClose={() => props.close()}
      actions={
        props.showsCreateNewButton
          ? [
              <TextButton
                key="new"
                onPressed={() => props.close(true)}
                color={decolorize(colorScheme.primary)}
              >
                {l10n.caseFormsCreateNew}
              </TextButton>,
            ]
          : []
      }
    />
  );
}

/**
 * When no overlay is given, the choice is left to showDialog.
 */
type Options = { readonly overlay?: OverlayController };

/** True for "Open details"; any other way of closing gives undefined. */
export function showCaseCreationSuccessDialog(
  rows: readonly SummaryRow[],
  options: Options = {},
): Promise<true | undefined> {
  return showDialog<true>((close) => <SuccessDialog rows={rows} close={close} />, options);
}

/** True for "Create new", which only the regular form offers. */
export function showCaseCreationFailureDialog(
  rows: readonly SummaryRow[],
  failure: string,
  options: Options & { readonly showsCreateNewButton?: boolean } = {},
): Promise<true | undefined> {
  // The options are not passed on whole, because showsCreateNewButton belongs to the component and
  // not to showDialog. An undefined overlay is left out instead of being sent as a property that
  // holds undefined.
  return showDialog<true>(
    (close) => (
      <FailureDialog
        rows={rows}
        failure={failure}
        showsCreateNewButton={options.showsCreateNewButton ?? false}
        close={close}
      />
    ),
    options.overlay === undefined ? {} : { overlay: options.overlay },
  );
}
