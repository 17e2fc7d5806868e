import { casesAppStateProvider } from "@/app/features/cases/application/cases-app-state";
import { CasesStack } from "@/app/features/cases/presentation/cases-stack";
import { FeatureRouterDelegate } from "@/platform/navigation/router-delegate";
import { provider, type Ref } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";

/**
 * The router inside the cases page: it rebuilds the cases stack on every state of the cases
 * app state, takes no routes and reports none (the enclosing router reports the cases page).
 */
export class CasesRouterDelegate extends FeatureRouterDelegate<AppPath> {
  constructor(ref: Ref) {
    super(ref, [casesAppStateProvider]);
  }

  setNewRoutePath(): Promise<void> {
    return Promise.resolve();
  }

  build() {
    return <CasesStack key="CasesStack" navigatorKey={this.navigatorKey} />;
  }
}

export const casesRouterDelegateProvider = provider(
  "casesRouterDelegateProvider",
  (ref) => new CasesRouterDelegate(ref),
  { autoDispose: true },
);
