import type { ReactNode } from "react";
import { useAppTheme } from "@/app/core/theme/app-theme";
import type { Color } from "@/app/core/theme/color";
import { SurfaceDecorationAlignment } from "@/app/shared/painting/surface-decoration";
import { InverseScaffoldFrame } from "@/app/shared/scaffolds/inverse-scaffold-frame";
import { type Override, ProviderScope } from "@/platform/providers";

export interface AuthFlowScreenProps {
  readonly testId: string;
  readonly cornerAlignment: "topLeft" | "topRight";
  readonly backgroundColor?: Color | undefined;
  readonly onBack: () => unknown;
  /** The flow's step bindings, installed for the steps below. */
  readonly overrides: readonly Override[];
  readonly children: ReactNode;
}

/** The frame of a flow: the inverse scaffold with its back button over the flow's own scope. */
export function AuthFlowScreen(props: AuthFlowScreenProps) {
  return (
    <div data-testid={props.testId} style={{ display: "contents" }}>
      <InverseScaffoldFrame
        backgroundColor={props.backgroundColor}
        onBackButtonPressed={props.onBack}
        extendBodyBehindAppBar
      >
        <SurfaceDecorationAlignment alignment={props.cornerAlignment}>
          <ProviderScope nested overrides={props.overrides}>
            {props.children}
          </ProviderScope>
        </SurfaceDecorationAlignment>
      </InverseScaffoldFrame>
    </div>
  );
}

/** The sign-in screen's ground: the theme's tertiary colour, else its secondary. */
export function useTertiaryOrSecondary(): Color {
  const { colorScheme } = useAppTheme();
  return colorScheme.tertiary ?? colorScheme.secondary;
}
