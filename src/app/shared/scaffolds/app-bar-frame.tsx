import type { ReactNode } from "react";
import type { TextStyle } from "@/app/core/theme/text-style";
import { textStyleCss } from "@/app/core/theme/text-style";
import { DefaultTextStyle } from "@/app/shared/texts/default-text-style";
import styles from "./app-bar.module.css";

export interface AppBarFrameProps {
  /** CSS colour of the bar. */
  readonly background: string;
  readonly centerTitle: boolean;
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  /** The default style of the texts in the title. */
  readonly titleStyle: TextStyle;
  readonly actions?: readonly ReactNode[];
}

/**
 * The layout both app bars share: a 72-wide leading slot, the title and the actions. A centred
 * title is centred on the whole bar while it fits between the leading view and the actions.
 */
export function AppBarFrame(props: AppBarFrameProps) {
  const actions = props.actions ?? [];
  return (
    <header
      className={styles.bar}
      data-center-title={props.centerTitle}
      style={{ backgroundColor: props.background }}
    >
      {props.leading ? <div className={styles.leading}>{props.leading}</div> : null}
      <DefaultTextStyle style={props.titleStyle}>
        <div className={styles.title} style={textStyleCss(props.titleStyle)}>
          {props.title}
        </div>
      </DefaultTextStyle>
      {actions.length > 0 ? <div className={styles.actions}>{actions}</div> : null}
    </header>
  );
}
