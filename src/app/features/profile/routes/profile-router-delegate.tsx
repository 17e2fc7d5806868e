/*
 * Turns the profile app state into a stack of pages and tells the address bar how to follow it. A
 * selected business id puts the location page above the landing; popping that page clears the
 * selection, which rebuilds the stack without it. The delegate watches the same state to choose
 * between a new history entry and a replacement.
 */
import { useMemo } from "react";
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { shellProvider } from "@/app/core/shell/shell-port";
import { Navigator } from "@/platform/navigation/navigator";
import { page } from "@/platform/navigation/page";
import { followed, NestedFeatureRouterDelegate } from "@/platform/navigation/router-delegate";
import { provider, type Ref, useRead, useWatch } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { profileAppStateManagerProvider } from "../application/profile-app-state-manager";
import { ProfileLandingScreen } from "../presentation/screens/profile-landing-screen";
import { ProfileLocationScreen } from "../presentation/screens/profile-location-screen";

const landingPage = page("ProfileHomePage", () => <ProfileLandingScreen />);

function ProfileStack({ delegate }: { readonly delegate: ProfileRouterDelegate }) {
  const state = useWatch(profileAppStateManagerProvider);
  const read = useRead();
  // Memoized so that re-renders keep one analytics observer instead of creating a new one each
  // time.
  const observers = useMemo(() => [read(analyticsProvider).createObserver()], [read]);
  const businessId = state.businessId;
  const pages = businessId
    ? [
        landingPage,
        page("ProfileLocationPage", () => (
          <ProfileLocationScreen businessId={businessId} businessName={state.businessName} />
        )),
      ]
    : [landingPage];
  return (
    <div data-testid="ProfileStack" style={{ display: "contents" }}>
      <Navigator
        navigatorKey={delegate.navigatorKey}
        pages={pages}
        observers={observers}
        onPopPage={(popped) => {
          // The page list is derived from the state, so without this the popped location would be
          // back in the list on the next render.
          if (popped.name === "ProfileLocationPage") {
            read(profileAppStateManagerProvider.notifier).clearBusiness();
          }
          return true;
        }}
      />
    </div>
  );
}

/**
 * The profile tab's router: the landing and at most one location above it. Opening a location
 * is a step back undoes; closing it only corrects the address.
 */
export class ProfileRouterDelegate extends NestedFeatureRouterDelegate<AppPath> {
  /**
   * Going from no location to A, or from A to B, pushes; going from A to none, or changing only
   * the name while A stays selected, replaces.
   */
  constructor(ref: Ref) {
    super(
      ref,
      [
        followed(profileAppStateManagerProvider, (previous, next) =>
          next.businessId !== null && !next.businessId.equals(previous?.businessId ?? null)
            ? "push"
            : "replace",
        ),
      ],
      profileAppStateManagerProvider.notifier,
    );
  }

  /**
   * Read at the moment of asking, not watched, so a tab change alone does not notify this
   * delegate.
   */
  protected override get isShown(): boolean {
    return this.ref.read(shellProvider)().destination === "profile";
  }

  build() {
    return <ProfileStack delegate={this} />;
  }
}

export const profileRouterDelegateProvider = provider(
  "profileRouterDelegateProvider",
  (ref) => new ProfileRouterDelegate(ref),
  { autoDispose: true },
);
