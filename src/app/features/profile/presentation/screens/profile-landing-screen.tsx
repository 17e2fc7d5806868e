/*
 * Shows the merchant's profile from the profile controller's state. The screen turns that state
 * into an error view with a retry, a live body, or the same body filled with sample data. Once
 * live, the body asks the controller for one more fetch, whose outcome comes back through the same
 * watched state. Editing starts a case through the shell, while tapping a location stores it in
 * the app state manager, from which the profile router builds the location page.
 */
import { useEffect } from "react";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { BusinessLocation } from "@/api/salesforce/records/business-location";
import { BusinessLocationAddress } from "@/api/salesforce/records/business-location-address";
import { OwnerInfo } from "@/api/salesforce/records/owner-info";
import { shellProvider } from "@/app/core/shell/shell-port";
import { UserProfile } from "@/app/core/user/user-profile";
import { profileControllerProvider } from "@/app/features/profile/application/controllers/profile-controller";
import { profileAppStateManagerProvider } from "@/app/features/profile/application/profile-app-state-manager";
import { ServicesUnread } from "@/app/features/services";
import { ListCardNavigateVariant } from "@/app/shared/cards/list-card";
import { FetchErrorView } from "@/app/shared/errors/fetch-error-view";
import { InverseScaffold } from "@/app/shared/scaffolds/inverse-scaffold";
import { useL10n } from "@/l10n/use-l10n";
import { useRead, useWatch } from "@/platform/providers";
import { ProfileChangeCases } from "../views/profile-change-cases";
import { ProfileMemberCardView, ProfileMemberInfoView } from "../views/profile-member-views";
import { SnappingSheet } from "../views/snapping-sheet";
import styles from "./profile-screens.module.css";

/**
 * Sample profile shown until a real one arrives. The four static ids must differ, because the list
 * uses them as React keys.
 */
const placeholder = new UserProfile(
  new OwnerInfo({ cid: "123456789", ownerFirstName: "John", ownerLastName: "Doe" }),
  ["1", "2", "3", "4"].map(
    (id) =>
      new BusinessLocation({
        staticId: new StaticId(id),
        businessLocationId: new EntityId(""),
        name: "Business Location",
        address: BusinessLocationAddress.placeholder(),
      }),
  ),
);

function Body({
  profile,
  interactive,
}: {
  readonly profile: UserProfile;
  /**
   * False for the sample profile: the edit and tap handlers are undefined, the change cases are
   * left out and no refetch starts, so sample ids never reach the shell or the app state manager.
   */
  readonly interactive: boolean;
}) {
  const l10n = useL10n();
  const read = useRead();
  // React keeps one Body instance when the sample profile gives way to the real one, so
  // `interactive` must be a dependency: the first run returns early and the run after the change
  // schedules the fetch. The profile is left out of the dependencies, so a newly fetched profile
  // does not start another fetch.
  useEffect(() => {
    if (!interactive) return;
    // One silent refetch per landing: the stored profile may be older than the backend's.
    const task = setTimeout(() => {
      // A failed refetch is swallowed here to avoid an unhandled rejection; anything the user
      // should see has to come through the watched state.
      read(profileControllerProvider.notifier)
        .fetch(true)
        .catch(() => {});
    }, 0);
    // Leaving before the timer fires cancels the fetch; one already started is not stopped.
    return () => clearTimeout(task);
  }, [interactive, read]);
  const locations = profile.businessLocations;
  return (
    <SnappingSheet
      testId="ProfileLandingBody"
      initialMinFraction={0.8}
      header={
        <div className={styles.landingHeader}>
          <ProfileMemberCardView
            owner={profile.ownerInfo}
            onEdit={
              interactive
                ? () => read(shellProvider)().startUpdateMerchantProfileCase(profile.ownerInfo)
                : undefined
            }
          />
          <ProfileMemberInfoView owner={profile.ownerInfo} />
          {interactive ? (
            <ProfileChangeCases pick={(state) => state.casesForMerchantProfile} />
          ) : null}
        </div>
      }
      handle={
        <h2 className={styles.sheetTitle}>
          {`${l10n.profileBusinessLocations}${locations.length})`}
        </h2>
      }
    >
      <ul className={styles.list}>
        {locations.map((location) => (
          <li key={location.staticId.value}>
            <ListCardNavigateVariant
              titleText={location.name}
              subtitleText={location.address?.businessAddress}
              onTap={
                interactive
                  ? () =>
                      read(profileAppStateManagerProvider.notifier).selectBusiness(
                        location.id,
                        location.name,
                      )
                  : undefined
              }
            />
          </li>
        ))}
      </ul>
    </SnappingSheet>
  );
}

/** The merchant's profile: owner card and data over a sheet of the business locations. */
export function ProfileLandingScreen() {
  const l10n = useL10n();
  const read = useRead();
  const profile = useWatch(profileControllerProvider);
  let content: React.ReactNode;
  // Checked before the value, so an error state shows the error view even if it still holds an
  // earlier profile.
  if (profile.kind === "error") {
    content = (
      <FetchErrorView
        error={profile.error}
        stackTrace={profile.error instanceof Error ? profile.error.stack : null}
        onRetry={() =>
          read(profileControllerProvider.notifier)
            .fetch(false)
            .catch(() => {})
        }
      />
    );
  } else if (profile.hasValue && profile.value) {
    // A state that is reloading but still has a profile also lands here, so the content stays up
    // during a refetch.
    content = <Body profile={profile.value} interactive />;
  } else {
    content = <Body profile={placeholder} interactive={false} />;
  }
  return (
    <InverseScaffold
      appBarTitle={l10n.profileTitle}
      onCaseButtonPressed={() => read(shellProvider)().showServices()}
      unread={ServicesUnread}
    >
      <div data-testid="ProfileLandingScreen" style={{ height: "100%" }}>
        {content}
      </div>
    </InverseScaffold>
  );
}
