import type { ReactNode } from "react";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { type Color, toCss } from "@/app/core/theme/color";
import { TextStyleX } from "@/app/core/theme/text-style";
import { NavigateBackButton } from "@/app/shared/buttons/dedicated/navigate-back-button";
import styles from "./app-bar.module.css";
import { AppBarFrame } from "./app-bar-frame";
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
    <AppBarFrame
      background="transparent"
      centerTitle={props.centerTitle ?? true}
      leading={
        props.onBackButtonPressed ? (
          <NavigateBackButton variant="onPrimary" onPressed={props.onBackButtonPressed} />
        ) : null
      }
      title={props.title}
      titleStyle={titleStyle}
      actions={
        props.onCaseButtonPressed
          ? [
              <InverseCasesBell
                key="bell"
                onPressed={props.onCaseButtonPressed}
                iconColor={theme.colorScheme.onPrimary}
              />,
            ]
          : []
      }
    />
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
