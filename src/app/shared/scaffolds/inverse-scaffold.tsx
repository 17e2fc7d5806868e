import type { ReactNode } from "react";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { type Color, toCss } from "@/app/core/theme/color";
import { TextStyleX, textStyleCss } from "@/app/core/theme/text-style";
import { NavigateBackButton } from "@/app/shared/buttons/dedicated/navigate-back-button";
import { DefaultTextStyle } from "@/app/shared/texts/default-text-style";
import styles from "./app-bar.module.css";
import { InverseCasesBell } from "./cases-bell";

export interface InverseAppBarProps {
  readonly centerTitle?: boolean | undefined;
  readonly onBackButtonPressed?: (() => unknown) | undefined;
  readonly onCaseButtonPressed?: (() => unknown) | undefined;
  readonly title?: ReactNode;
}

/** The transparent app bar of the screens on the primary colour; texts in it come out light. */
export function InverseAppBar(props: InverseAppBarProps) {
  const theme = useAppTheme();
  const titleStyle = TextStyleX.copyWithPrimaryFont(theme.textTheme.titleLarge, {
    color: theme.colorScheme.onPrimary,
  });
  return (
    <header
      className={styles.bar}
      data-center-title={props.centerTitle ?? true}
      style={{ backgroundColor: "transparent" }}
    >
      {props.onBackButtonPressed ? (
        <div className={styles.leading}>
          <NavigateBackButton variant="onPrimary" onPressed={props.onBackButtonPressed} />
        </div>
      ) : null}
      <DefaultTextStyle style={titleStyle}>
        <div className={styles.title} style={textStyleCss(titleStyle)}>
          {props.title}
        </div>
      </DefaultTextStyle>
      {props.onCaseButtonPressed ? (
        <div className={styles.actions}>
          <InverseCasesBell
            onPressed={props.onCaseButtonPressed}
            iconColor={theme.colorScheme.onPrimary}
          />
        </div>
      ) : null}
    </header>
  );
}

export interface InverseScaffoldProps {
  readonly children?: ReactNode;
  readonly appBarTitle?: ReactNode;
  readonly appBarCenterTitle?: boolean | undefined;
  readonly backgroundColor?: Color | undefined;
  readonly extendBody?: boolean;
  readonly extendBodyBehindAppBar?: boolean;
  readonly onBackButtonPressed?: (() => unknown) | undefined;
  readonly onCaseButtonPressed?: (() => unknown) | undefined;
}

/** The dark-blue frame of the sign-in and sign-up flow; it does not resize for the keyboard. */
export function InverseScaffold(props: InverseScaffoldProps) {
  const theme = useAppTheme();
  return (
    <div
      className={styles.page}
      data-behind-app-bar={props.extendBodyBehindAppBar ?? false}
      data-extend-body={props.extendBody ?? false}
      style={{ backgroundColor: toCss(props.backgroundColor ?? theme.colorScheme.primary) }}
    >
      <InverseAppBar
        centerTitle={props.appBarCenterTitle}
        onBackButtonPressed={props.onBackButtonPressed}
        onCaseButtonPressed={props.onCaseButtonPressed}
        title={props.appBarTitle}
      />
      <main className={styles.body}>{props.children}</main>
    </div>
  );
}
