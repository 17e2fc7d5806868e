import type { ReactNode } from "react";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { type Color, Colors, color, decolorize, toCss } from "@/app/core/theme/color";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { type NorviIconData, NorviIcons } from "@/app/shared/icons/norvi-icons";
import { useL10n } from "@/l10n/use-l10n";
import styles from "./norvi-alert-dialog.module.css";
import { TextButton } from "./text-button";

export interface NorviAlertDialogProps {
  readonly headerColor: Color;
  readonly icon: NorviIconData;
  readonly title: ReactNode;
  readonly message: ReactNode;
  readonly messageCentred?: boolean;
  /** The content column, stretched to the full width below the message. */
  readonly content?: ReactNode;
  readonly actions: readonly ReactNode[];
}

/** The result dialog: a coloured title strip with an icon, a message, content and actions. */
export function NorviAlertDialog(props: NorviAlertDialogProps) {
  return (
    <div className={styles.dialog}>
      <div className={styles.header} style={{ backgroundColor: toCss(props.headerColor) }}>
        <NorviIcon icon={props.icon} color={Colors.white} />
        <h2 className={styles.title}>{props.title}</h2>
      </div>
      <div className={styles.content}>
        <p className={styles.message} data-centred={props.messageCentred ?? false}>
          {props.message}
        </p>
        <div className={styles.body}>{props.content}</div>
      </div>
      <div className={styles.actions}>
        {props.actions.map((action, index) => (
          // Actions are positional and never reorder.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed order
          <span key={index}>{action}</span>
        ))}
      </div>
    </div>
  );
}

export interface NorviAlertDialogFormProps {
  readonly title: string;
  readonly message: string;
  readonly content?: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly onClose: () => void;
}

function ResultDialog(props: NorviAlertDialogFormProps & { form: "success" | "failure" }) {
  const l10n = useL10n();
  const { colorScheme } = useAppTheme();
  const close = (
    <TextButton onPressed={props.onClose} color={decolorize(colorScheme.primary)}>
      {l10n.uikitClose}
    </TextButton>
  );
  return (
    <NorviAlertDialog
      headerColor={props.form === "success" ? color("#2FAC73") : color("#EF5350")}
      icon={props.form === "success" ? NorviIcons.check : NorviIcons.alert}
      title={props.title}
      message={props.message}
      messageCentred={props.form === "failure"}
      content={props.content}
      actions={[close, ...(props.actions ?? [])]}
    />
  );
}

/** The success form: green strip, check icon; "Close" first, then the caller's actions. */
export function NorviAlertDialogSuccess(props: NorviAlertDialogFormProps) {
  return <ResultDialog {...props} form="success" />;
}

/** The failure form: red strip, alert icon, centred message. */
export function NorviAlertDialogFailure(props: NorviAlertDialogFormProps) {
  return <ResultDialog {...props} form="failure" />;
}
