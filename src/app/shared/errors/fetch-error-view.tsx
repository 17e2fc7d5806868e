import { useEffect } from "react";
import { failureText } from "@/app/core/exceptions/failure-text";
import { NetworkException } from "@/app/core/exceptions/network-exception";
import { LinkButton } from "@/app/shared/buttons/dedicated/link-button";
import { SecondaryButton } from "@/app/shared/buttons/dedicated/primary-button";
import { EdgeInsets, type MaterialButtonStyle } from "@/app/shared/buttons/material-button-style";
import type { NorviButtonStyle } from "@/app/shared/buttons/norvi-button-style";
import { useL10n } from "@/l10n/use-l10n";
import { log } from "@/platform/log/log";
import type { OverlayController } from "@/platform/navigation/overlay/overlay-controller";
import styles from "./fetch-error-view.module.css";
import { redactDetails } from "./redact-details";

// Few ever open the details: the dialog's code is fetched while the view shows, not with the entry.
const loadDetailsDialog = () => import("./details-dialog");

/** Shows a technical text in the details dialog, its code fetched on first use. */
export function showDetails(
  title: string,
  text: string,
  options: { overlay?: OverlayController } = {},
): void {
  loadDetailsDialog()
    .then((dialog) => dialog.showDetailsDialog(title, text, options))
    .catch((error: unknown) => log.warn("the details could not be shown", { error }));
}

const retryMaterialStyle: MaterialButtonStyle = {
  padding: EdgeInsets.symmetric({ horizontal: 24 }),
  fixedSize: { width: Number.POSITIVE_INFINITY, height: 48 },
};

export interface FetchErrorViewProps {
  readonly error: unknown;
  /** What the merchant reads in place of the error's own text form. */
  readonly message?: string | undefined;
  readonly stackTrace?: string | null | undefined;
  readonly onRetry: () => unknown;
  readonly overlay?: OverlayController;
  /** Replaces the Retry button's own look, for grounds of the secondary button's colour. */
  readonly retryStyle?: NorviButtonStyle;
}

/**
 * Stands in for a screen's content when its data failed to load: the heading, the error's text
 * form, Retry and, where there is something to show, links to the stack trace and the HTTP
 * details (secrets redacted).
 */
export function FetchErrorView({
  error,
  message,
  stackTrace,
  onRetry,
  overlay,
  retryStyle,
}: FetchErrorViewProps) {
  const l10n = useL10n();
  const options = overlay ? { overlay } : {};
  useEffect(() => {
    // A failed fetch here is met again, and logged, when the details are asked for.
    loadDetailsDialog().catch(() => {});
  }, []);
  return (
    <div className={styles.root}>
      <div className={styles.column}>
        <h2 className={styles.heading}>{l10n.uikitFetchErrorHeading}</h2>
        <p className={styles.error}>{message ?? failureText(error)}</p>
        <div className={styles.retry}>
          <SecondaryButton
            norviStyle={retryStyle}
            onPressed={() => {
              onRetry();
            }}
            label={l10n.uikitRetry}
            materialStyle={retryMaterialStyle}
          />
        </div>
        {stackTrace ? (
          <LinkButton
            onPressed={() => showDetails("Stack Trace", redactDetails(stackTrace), options)}
          >
            {l10n.uikitShowDetails}
          </LinkButton>
        ) : null}
        {error instanceof NetworkException ? (
          <LinkButton
            onPressed={() => showDetails("Network Details", redactDetails(error.details), options)}
          >
            {l10n.uikitShowHttpDetails}
          </LinkButton>
        ) : null}
      </div>
    </div>
  );
}
