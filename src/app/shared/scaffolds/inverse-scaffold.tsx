import { useAppTheme } from "@/app/core/theme/app-theme";
import { InverseCasesBell, nothingUnread, type UnreadWatch } from "./cases-bell";
import {
  InverseAppBarFrame,
  type InverseAppBarFrameProps,
  InverseScaffoldFrame,
  type InverseScaffoldFrameProps,
} from "./inverse-scaffold-frame";

export interface InverseAppBarProps extends Omit<InverseAppBarFrameProps, "actions"> {
  readonly onCaseButtonPressed?: (() => unknown) | undefined;
  /** Whether the cases bell shows its dot, watched by the bell alone. */
  readonly unread?: UnreadWatch | undefined;
}

/** The transparent app bar of the screens on the primary colour; texts in it come out light. */
export function InverseAppBar(props: InverseAppBarProps) {
  const theme = useAppTheme();
  const Unread = props.unread ?? nothingUnread;
  const onCases = props.onCaseButtonPressed;
  return (
    <InverseAppBarFrame
      centerTitle={props.centerTitle}
      onBackButtonPressed={props.onBackButtonPressed}
      title={props.title}
      actions={
        onCases
          ? [
              <Unread key="bell">
                {(hasUnread) => (
                  <InverseCasesBell
                    onPressed={onCases}
                    hasUnread={hasUnread}
                    iconColor={theme.colorScheme.onPrimary}
                  />
                )}
              </Unread>,
            ]
          : []
      }
    />
  );
}

export interface InverseScaffoldProps extends Omit<InverseScaffoldFrameProps, "appBar"> {
  readonly onCaseButtonPressed?: (() => unknown) | undefined;
  /** Whether the cases bell shows its dot, watched by the bell alone. */
  readonly unread?: UnreadWatch | undefined;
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
          unread={props.unread}
          title={props.appBarTitle}
        />
      }
    >
      {props.children}
    </InverseScaffoldFrame>
  );
}
