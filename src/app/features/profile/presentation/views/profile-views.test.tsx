/*
 * Checks that the views showing sensitive numbers block screenshots for exactly as long as they
 * are mounted.
 */
import { BusinessLocationWithDetails } from "@/api/salesforce/records/business-location-with-details";
import { OwnerInfo } from "@/api/salesforce/records/owner-info";
import { businessWithDetailsJson, ownerJson } from "@/api/salesforce/records/record-fixtures";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { isScreenshotBlocked } from "@/platform/crash/no-screenshot";
import { ProfileBusinessDetailsView } from "./profile-business-details-view";
import { ProfileMemberInfoView } from "./profile-member-views";

describe("the profile's views of bank, tax and social security numbers", () => {
  // Each view is wrapped in a function, so its element and records are built inside its own test.
  it.each([
    [
      "a location's business details",
      () => (
        <ProfileBusinessDetailsView
          business={BusinessLocationWithDetails.fromJson(businessWithDetailsJson())}
        />
      ),
    ],
    [
      "the owner's details",
      () => <ProfileMemberInfoView owner={OwnerInfo.fromJson(ownerJson())} />,
    ],
  ])("keep %s out of screenshots while they show", (_, view) => {
    // Both checks matter: the first proves that mounting sets the block, the second that
    // unmounting releases it, so that it does not spill over into other screens.
    const { unmount } = renderWithKit(view());
    expect(isScreenshotBlocked()).toBe(true);
    unmount();
    expect(isScreenshotBlocked()).toBe(false);
  });
});
