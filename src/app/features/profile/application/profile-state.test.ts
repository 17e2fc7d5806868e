/*
 * Checks how the profile tab's state follows selections and paths, and which entity id the
 * location controller ends up asking for. The manager tests run on a plain container, while the
 * controller tests override both use cases and record the ids requested. Each test creates its own
 * container, so no state carries over between cases.
 */
import { ComplexId, EphemeralId } from "@/api/salesforce/identifiers/complex-id";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { BusinessLocation } from "@/api/salesforce/records/business-location";
import { BusinessLocationWithDetails } from "@/api/salesforce/records/business-location-with-details";
import { OwnerInfo } from "@/api/salesforce/records/owner-info";
import { businessWithDetailsJson } from "@/api/testing/record-fixtures";
import { UserProfile } from "@/app/core/user/user-profile";
import {
  getProfileLocationUseCaseProvider,
  getProfileUseCaseProvider,
} from "@/app/features/profile/application/profile-providers";
import { ProfileLocationPath, ProfilePath } from "@/app/features/profile/routes/profile-paths";
import { ProviderContainer } from "@/platform/providers";
import { profileLocationControllerProvider } from "./controllers/profile-location-controller";
import { profileAppStateManagerProvider } from "./profile-app-state-manager";

/**
 * Gives the two halves different values, "X" and "id-X", so an assertion can tell a kept entity id
 * from a static id.
 */
const id = (value: string) => new ComplexId(new StaticId(value), new EntityId(`id-${value}`));

describe("ProfileAppStateManager", () => {
  // The columns are the title, the location open beforehand, the path applied, then the expected
  // static id and entity id.
  it.each<[string, string | null, ProfilePath, string | null, string | null]>([
    [
      "a location path with none open",
      null,
      new ProfileLocationPath(new StaticId("Y")),
      null,
      null,
    ],
    [
      "another location while X is open: Y, not X's ids",
      "X",
      new ProfileLocationPath(new StaticId("Y")),
      "Y",
      null,
    ],
    ["the open location's own path", "X", new ProfileLocationPath(new StaticId("X")), "X", "id-X"],
    ["the landing path while X is open: X stays", "X", ProfilePath.instance, "X", "id-X"],
  ])("update with %s", async (_, open, path, staticId, entityId) => {
    const container = new ProviderContainer();
    const manager = container.read(profileAppStateManagerProvider.notifier);
    if (open) manager.selectBusiness(id(open), `Name ${open}`);
    await manager.update(path, false);
    expect(manager.state.businessId?.staticId.value ?? null).toBe(staticId);
    // Null covers two situations here, no open location and an open one whose entity id is
    // unknown; the static id checked above tells them apart.
    expect(manager.state.businessId?.entityId?.value ?? null).toBe(entityId);
    expect(manager.toPath().path).toBe(staticId ? `/profile/location/${staticId}` : "/profile");
  });

  it("selectBusiness twice publishes once; clearBusiness returns to the landing", () => {
    const container = new ProviderContainer();
    const published: unknown[] = [];
    container.listen(profileAppStateManagerProvider, (_, next) => published.push(next));
    const manager = container.read(profileAppStateManagerProvider.notifier);
    manager.selectBusiness(id("X"), "X");
    manager.selectBusiness(id("X"), "X");
    // The second selection equals the held one, so the manager returns before it assigns any
    // state.
    expect(published).toHaveLength(1);
    manager.clearBusiness();
    manager.clearBusiness();
    // One publication for the selection and one for the first clear; the second clear finds no
    // location open and leaves the state alone.
    expect(published).toHaveLength(2);
    expect(manager.state.businessId).toBeNull();
  });
});

describe("ProfileLocationController", () => {
  // Holds only "Y". The case for "X" therefore passes only if a known entity id is used directly,
  // since looking "X" up here would end in the not-found error.
  const profile = new UserProfile(new OwnerInfo({ cid: "C" }), [
    new BusinessLocation({
      staticId: new StaticId("Y"),
      businessLocationId: new EntityId("id-Y"),
      name: "Y",
    }),
  ]);

  function setup() {
    const asked: string[] = [];
    const container = new ProviderContainer({
      overrides: [
        getProfileUseCaseProvider.overrideWithValue({ perform: async () => profile } as never),
        getProfileLocationUseCaseProvider.overrideWithValue({
          perform: async (entityId: EntityId) => {
            // Noted before the reply is built, so the list shows each id requested.
            asked.push(entityId.value);
            return BusinessLocationWithDetails.fromJson(
              businessWithDetailsJson({ business_location_id: entityId.value }),
            );
          },
        } as never),
      ],
    });
    const load = (businessId: EphemeralId) => {
      const provider = profileLocationControllerProvider(businessId);
      // The provider is auto-disposed, so this listener keeps it alive while the load is pending.
      container.listen(provider, () => {});
      return container.read(provider.notifier).future;
    };
    return { asked, load };
  }

  // An array lists the entity ids that must be requested; a string is the error message the load
  // must reject with.
  it.each<[string, EphemeralId, string[] | string]>([
    [
      "the entity id when it is known",
      new EphemeralId(new StaticId("X"), new EntityId("id-X")),
      ["id-X"],
    ],
    [
      "the merchant's own location found by static id",
      new EphemeralId(new StaticId("Y")),
      ["id-Y"],
    ],
    [
      "no call for a static id the merchant lacks",
      new EphemeralId(new StaticId("other")),
      'Business location with id "other" not found',
    ],
  ])("asks for %s", async (_, businessId, expected) => {
    const { asked, load } = setup();
    if (typeof expected === "string") {
      await expect(load(businessId)).rejects.toThrow(expected);
      // The lookup fails before the details are requested, so the list must still be empty.
      expect(asked).toEqual([]);
    } else {
      await load(businessId);
      expect(asked).toEqual(expected);
    }
  });
});
