import { cloneElement, type ReactElement } from "react";
import type { NorviDeskBootstrapProps } from "@/app/app";
import { userProfileStorageProvider } from "@/app/core/preferences/user-profile-storage";
import { appRouterDelegateProvider } from "@/app/routes/app-router-delegate";
import { ProviderContainer } from "@/platform/providers";

/**
 * Makes the root view's container now, from its overrides, and builds the root router delegate,
 * which starts the version check and reads the user store. The first screen then finds both
 * under way instead of starting them after its first render. When a profile is stored, its
 * reader loads first (every request reads the user store). The delegate is held until the root
 * view has mounted and watches it itself.
 */
export async function warmStart(
  root: ReactElement<NorviDeskBootstrapProps>,
): Promise<ReactElement<NorviDeskBootstrapProps>> {
  const container = new ProviderContainer({ overrides: root.props.overrides });
  // A reader that cannot load leaves the profile unread: the user store then fetches it.
  await container
    .read(userProfileStorageProvider)
    .prepare()
    .catch(() => {});
  const hold = container.listen(appRouterDelegateProvider, () => {});
  return cloneElement(root, { container, onMounted: () => hold.close() });
}
