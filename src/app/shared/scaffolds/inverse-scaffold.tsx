import type { ReactNode } from "react";
import { useAppTheme } from "@/app/core/theme/app-theme";
import type { Color } from "@/app/core/theme/color";
import { InverseCasesBell } from "./cases-bell";
import { InverseAppBarFrame, InverseScaffoldFrame } from "./inverse-scaffold-frame";

export interface InverseAppBarProps {
  readonly centerTitle?: boolean | undefined;
  readonly onBackButtonPressed?: (() => unknown) | undefined;
  readonly onCaseButtonPressed?: (() => unknown) | undefined;
  readonly title?: ReactNode;
}

/** The transparent app bar of the screens on the primary colour; texts in it come out light. */
export function InverseAppBar(props: InverseAppBarProps) {
  const theme = useAppTheme();
  return (
    <InverseAppBarFrame
      centerTitle={props.centerTitle}
      onBackButtonPressed={props.onBackButtonPressed}
      title={props.title}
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

/**
 * The inverse frame of the signed-in screens, with the cases bell when `onCaseButtonPressed` is
 * given. Signed-out screens use `InverseScaffoldFrame`, which never loads the bell.
 */
export function InverseScaffold(props: InverseScaffoldProps) {
  return (
    <InverseScaffoldFrame
      backgroundColor={props.backgroundColor}
      extendBody={props.extendBody ?? false}
      extendBodyBehindAppBar={props.extendBodyBehindAppBar ?? false}
      appBar={
        <InverseAppBar
          centerTitle={props.appBarCenterTitle}
          onBackButtonPressed={props.onBackButtonPressed}
          onCaseButtonPressed={props.onCaseButtonPressed}
          title={props.appBarTitle}
        />
      }
    >
      {props.children}
    </InverseScaffoldFrame>
  );
}
