import { cloneElement, type ReactElement } from "react";
import type { NorviDeskBootstrapProps } from "@/app/app";
import { appRouterDelegateProvider } from "@/app/routes/app-router-delegate";
import { ProviderContainer } from "@/platform/providers";

/**
 * Makes the root view's container now, from its overrides, and builds the root router delegate,
 * which starts the version check and reads the user store. The first screen then finds both
 * under way instead of starting them after its first render. The delegate is held until the
 * root view has mounted and watches it itself.
 */
export function warmStart(
  root: ReactElement<NorviDeskBootstrapProps>,
): ReactElement<NorviDeskBootstrapProps> {
  const container = new ProviderContainer({ overrides: root.props.overrides });
  const hold = container.listen(appRouterDelegateProvider, () => {});
  return cloneElement(root, { container, onMounted: () => hold.close() });
}
