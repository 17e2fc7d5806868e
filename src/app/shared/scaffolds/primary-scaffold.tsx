/*
 * Lays out a page with a top bar above a main area, filling each slot with what the caller gives
 * or else with a default. PrimaryScaffold forwards its bar settings to PrimaryAppBar unless a
 * whole bar is given; PrimaryAppBar settles theme, colours and actions and hands them to
 * AppBarFrame. The unread state travels down as a component with a render function, not as a
 * boolean.
 */
import type { ReactNode } from "react";
import { useAppTheme } from "@/app/core/theme/app-theme";
import type { AppThemeData } from "@/app/core/theme/app-theme-data";
import { type Color, toCss } from "@/app/core/theme/color";
import { TextStyleX } from "@/app/core/theme/text-style";
import { NavigateBackButton } from "@/app/shared/buttons/dedicated/navigate-back-button";
import styles from "./app-bar.module.css";
import { AppBarFrame } from "./app-bar-frame";
import { CasesBellTourStep, nothingUnread, type UnreadWatch } from "./cases-bell";

export interface PrimaryAppBarProps {
  /** Another theme for this bar (the help-article screen uses one with another icon colour). */
  readonly theme?: AppThemeData;
  /**
   * Falls back to the scheme's surfaceDim, and to surface where the scheme has no surfaceDim.
   */
  readonly backgroundColor?: Color | undefined;
  /**
   * Its presence also decides whether a back button is drawn at all.
   */
  readonly onBackButtonPressed?: (() => unknown) | undefined;
  /**
   * Without it, and without actions, the bar's action area stays empty.
   */
  readonly onCaseButtonPressed?: (() => unknown) | undefined;
  /** Whether the cases bell shows its dot, watched by the bell alone. */
  readonly unread?: UnreadWatch | undefined;
  readonly scrolledUnderElevation?: number | undefined;
  readonly title?: ReactNode;
  /** Given actions replace the bell. */
  readonly actions?: readonly ReactNode[] | undefined;
  readonly centerTitle?: boolean | undefined;
  readonly surfaceTintColor?: Color | undefined;
}

/** The ordinary screens' app bar: back button, centred title, and the cases bell or actions. */
export function PrimaryAppBar(props: PrimaryAppBarProps) {
  // Read even when a theme is given, because a hook has to run on every render and may not sit
  // behind the choice.
  const ambient = useAppTheme();
  const theme = props.theme ?? ambient;
  const s = theme.colorScheme;
  const background = props.backgroundColor ?? s.surfaceDim ?? s.surface;
  const titleStyle = TextStyleX.copyWithPrimaryFont(theme.textTheme.titleLarge);
  // Capitalised because JSX takes a lower-case name for an HTML tag. The component must keep its
  // identity between renders: a new function each time would make React unmount and remount the
  // bell.
  const Unread = props.unread ?? nothingUnread;
  const onCases = props.onCaseButtonPressed;
  // Only null and undefined fall through to the bell, so an empty array counts as given and leaves
  // the bar without actions.
  const actions =
    props.actions ??
    (onCases
      ? [
          <Unread key="bell">
            {(hasUnread) => (
              <CasesBellTourStep
                onPressed={onCases}
                hasUnread={hasUnread}
                iconColor={theme.components?.iconColor}
              />
            )}
          </Unread>,
        ]
      : []);
  return (
    <AppBarFrame
      background={toCss(background)}
      centerTitle={props.centerTitle ?? true}
      leading={
        props.onBackButtonPressed ? (
          <NavigateBackButton variant="primary" onPressed={props.onBackButtonPressed} />
        ) : null
      }
      title={props.title}
      titleStyle={titleStyle}
      actions={actions}
    />
  );
}

export interface PrimaryScaffoldProps {
  readonly children?: ReactNode;
  /**
   * Takes precedence over showsAppBar and over the settings meant for the built bar.
   */
  readonly appBar?: ReactNode;
  readonly showsAppBar?: boolean;
  readonly appBarTitle?: ReactNode;
  readonly appBarCenterTitle?: boolean | undefined;
  readonly appBarActions?: readonly ReactNode[] | undefined;
  readonly appBarBackgroundColor?: Color | undefined;
  readonly appBarSurfaceTintColor?: Color | undefined;
  readonly onBackButtonPressed?: (() => unknown) | undefined;
  readonly onCaseButtonPressed?: (() => unknown) | undefined;
  /** Whether the cases bell shows its dot, watched by the bell alone. */
  readonly unread?: UnreadWatch | undefined;
  readonly backgroundColor?: Color | undefined;
  readonly extendBody?: boolean;
  readonly extendBodyBehindAppBar?: boolean;
}

/** The frame of the ordinary screens: a light-grey page with a `PrimaryAppBar`. */
export function PrimaryScaffold(props: PrimaryScaffoldProps) {
  const theme = useAppTheme();
  const s = theme.colorScheme;
  // A null appBar is treated like a missing one and still yields the built bar; a page without a
  // bar needs showsAppBar set to false.
  const appBar =
    props.appBar ??
    ((props.showsAppBar ?? true) ? (
      <PrimaryAppBar
        backgroundColor={props.appBarBackgroundColor}
        onBackButtonPressed={props.onBackButtonPressed}
        onCaseButtonPressed={props.onCaseButtonPressed}
        unread={props.unread}
        title={props.appBarTitle}
        centerTitle={props.appBarCenterTitle}
        actions={props.appBarActions}
        surfaceTintColor={props.appBarSurfaceTintColor}
      />
    ) : null);
  return (
    <div
      className={styles.page}
      data-behind-app-bar={props.extendBodyBehindAppBar ?? false}
      data-extend-body={props.extendBody ?? false}
      style={{ backgroundColor: toCss(props.backgroundColor ?? s.surfaceDim ?? s.surface) }}
    >
      {appBar}
      <main className={styles.body}>{props.children}</main>
    </div>
  );
}
