import type { CSSProperties, ReactNode } from "react";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { type Color, toCss } from "@/app/core/theme/color";
import { TextStyleX } from "@/app/core/theme/text-style";
import { NavigateBackButton } from "@/app/shared/buttons/dedicated/navigate-back-button";
import styles from "./app-bar.module.css";
import { AppBarFrame } from "./app-bar-frame";

export interface InverseAppBarFrameProps {
  readonly centerTitle?: boolean | undefined;
  readonly onBackButtonPressed?: (() => unknown) | undefined;
  readonly title?: ReactNode;
  readonly actions?: readonly ReactNode[] | undefined;
}

/**
 * The inverse app bar without the cases bell. The signed-out screens use it, so the first
 * screen loads none of what the bell watches (the cases and offers lists).
 */
export function InverseAppBarFrame(props: InverseAppBarFrameProps) {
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
      actions={props.actions ?? []}
    />
  );
}

export interface InverseScaffoldFrameProps {
  readonly children?: ReactNode;
  readonly appBarTitle?: ReactNode;
  readonly appBarCenterTitle?: boolean | undefined;
  readonly backgroundColor?: Color | undefined;
  readonly extendBody?: boolean;
  readonly extendBodyBehindAppBar?: boolean;
  readonly onBackButtonPressed?: (() => unknown) | undefined;
  /** The app bar; the bell-less one when absent. */
  readonly appBar?: ReactNode;
}

/** The dark-blue frame of the sign-in and sign-up flow; it does not resize for the keyboard. */
export function InverseScaffoldFrame(props: InverseScaffoldFrameProps) {
  const theme = useAppTheme();
  return (
    <div
      className={styles.page}
      data-behind-app-bar={props.extendBodyBehindAppBar ?? false}
      data-extend-body={props.extendBody ?? false}
      style={{ backgroundColor: toCss(props.backgroundColor ?? theme.colorScheme.primary) }}
    >
      {props.appBar ?? (
        <InverseAppBarFrame
          centerTitle={props.appBarCenterTitle}
          onBackButtonPressed={props.onBackButtonPressed}
          title={props.appBarTitle}
        />
      )}
      <main
        className={styles.body}
        style={{ "--color-on-ground": toCss(theme.colorScheme.onPrimary) } as CSSProperties}
      >
        {props.children}
      </main>
    </div>
  );
}
