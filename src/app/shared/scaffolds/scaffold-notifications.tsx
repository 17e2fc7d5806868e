/*
 * Turns an error text or a failed network call into a snack bar on an overlay. handleNetworkError
 * supplies title and description to showErrorSnackBar, which queues a builder for SnackBarContent.
 * Theme and language are read only when that component renders, so the two functions can be called
 * outside React components.
 */
import { useAppTheme } from "@/app/core/theme/app-theme";
import { type Color, color, toCss } from "@/app/core/theme/color";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import type { AppLocalizations } from "@/l10n/app-localizations";
import { useL10n } from "@/l10n/use-l10n";
import type { NetworkException } from "@/platform/exceptions/network-exception";
import {
  appOverlay,
  type OverlayController,
  type SnackBarController,
  type SnackBarOptions,
} from "@/platform/navigation/overlay/overlay-controller";
import styles from "./error-snack-bar.module.css";

/**
 * The function form postpones the lookup until the bar renders, for callers that have no
 * localizations at hand.
 */
type Text = string | ((l10n: AppLocalizations) => string);

interface SnackBarContentProps {
  readonly background: (scheme: ReturnType<typeof useAppTheme>["colorScheme"]) => Color;
  readonly foreground: (scheme: ReturnType<typeof useAppTheme>["colorScheme"]) => Color;
  readonly title: Text;
  readonly body?: string | undefined;
}

/**
 * An undefined body leaves out its element altogether, so a call with only "Error" gives a bar
 * whose whole text is "Error". The foreground colours the texts, while the icon keeps its own
 * fixed colour.
 */
function SnackBarContent({ background, foreground, title, body }: SnackBarContentProps) {
  const { colorScheme } = useAppTheme();
  const l10n = useL10n();
  const fg = toCss(foreground(colorScheme));
  return (
    <div
      className={styles.bar}
      role="alert"
      style={{ backgroundColor: toCss(background(colorScheme)), color: fg }}
    >
      <NorviIcon icon={NorviIcons.alert} color={color("#000B22")} />
      <div className={styles.texts}>
        <span className={styles.title}>{typeof title === "string" ? title : title(l10n)}</span>
        {body !== undefined ? <span className={styles.body}>{body}</span> : null}
      </div>
    </div>
  );
}

export interface SnackBarTarget extends SnackBarOptions {
  readonly overlay?: OverlayController;
}

/** Queues the red error bar with a title and an optional body (plain text). */
export function showErrorSnackBar(
  title: Text,
  body?: string,
  options: SnackBarTarget = {},
): SnackBarController {
  return (options.overlay ?? appOverlay).showSnackBar(
    () => (
      <SnackBarContent
        background={(s) => s.error}
        foreground={(s) => s.onPrimary}
        title={title}
        body={body}
      />
    ),
    options,
  );
}

/** Reports a failed backend call: "Server error" with the exception's description. */
export function handleNetworkError(
  exception: NetworkException,
  options: SnackBarTarget = {},
): SnackBarController {
  // The title is looked up in the language in use when the bar renders; the description is a plain
  // string, already fixed at this call.
  return showErrorSnackBar((l10n) => l10n.uikitServerErrorTitle, exception.description, options);
}
