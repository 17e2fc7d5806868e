import { Navigator } from "@/platform/navigation/navigator";
import { provider, useRead } from "@/platform/providers";
import { mainAppStateProvider } from "../application/main-app-state";
import { tabsPage } from "../presentation/tabs-page";
import { mainPagesFor, popMainPage } from "./main-pages";
import { MainStateRouterDelegate } from "./main-state-router-delegate";

function MainStack({ delegate }: { readonly delegate: MainRouterDelegate }) {
  const read = useRead();
  const state = read(mainAppStateProvider.notifier);
  return (
    <div data-testid="MainStack" style={{ display: "contents" }}>
      <Navigator
        navigatorKey={delegate.navigatorKey}
        pages={mainPagesFor(read(mainAppStateProvider), tabsPage, state)}
        onPopPage={(page, result) => popMainPage(state, page, result)}
      />
    </div>
  );
}

/**
 * The signed-in area's router: the main stack from the main app state. It reports no path of
 * its own; the tabs router does.
 */
export class MainRouterDelegate extends MainStateRouterDelegate {
  build() {
    return <MainStack delegate={this} />;
  }
}

export const mainRouterDelegateProvider = provider(
  "mainRouterDelegateProvider",
  (ref) => new MainRouterDelegate(ref),
  { autoDispose: true },
);
