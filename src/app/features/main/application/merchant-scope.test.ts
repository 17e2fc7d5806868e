/*
 * Checks that nothing one merchant did on a device is still there for the next one. A container
 * with a hand-driven user and a fake home service lets each test sign in A, change some state, and
 * then sign out or sign in B. The table rows pair a provider with an action that alters it, and
 * one parameterized test runs them all through the same sequence. Separate tests cover loaded home
 * info, the global overlay and an unfinished case send.
 */
import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { OwnerInfo } from "@/api/salesforce/records/owner-info";
import { businessWithBatchesJson, ownerJson } from "@/api/salesforce/records/record-fixtures";
import { User, userProvider } from "@/app/core/user/user";
import { UserInfo } from "@/app/core/user/user-info";
import { profile } from "@/app/core/user/user-test-fixtures";
import { batchHistoryParamsProvider } from "@/app/features/batches/application/batches-providers";
import { caseFilingProvider } from "@/app/features/cases/application/case-filing-provider";
import { casesAppStateProvider } from "@/app/features/cases/application/cases-app-state";
import { createdCaseProvider } from "@/app/features/cases/application/created-case";
import { homeAppStateProvider } from "@/app/features/home/application/home-app-state";
import {
  GetHomeInfoResult,
  getHomeInfoUseCaseProvider,
  HomeInfo,
  homeInfoControllerProvider,
} from "@/app/features/home/application/home-providers";
import { locationsAppStateProvider } from "@/app/features/locations/application/locations-app-state";
import { LocationsSelectedEquipmentData } from "@/app/features/locations/application/locations-selected-equipment-data";
import { profileAppStateManagerProvider } from "@/app/features/profile/application/profile-app-state-manager";
import { servicesAppStateProvider } from "@/app/features/services/application/services-app-state";
import { settingsAppStateManagerProvider } from "@/app/features/settings/application/settings-app-state-manager";
import { supportAppStateManagerProvider } from "@/app/features/support/application/support-app-state-manager";
import { surveysAppStateProvider } from "@/app/features/surveys/application/surveys-app-state";
import { Updater, updaterProvider } from "@/app/features/updater/application/updater";
import { appStateProvider } from "@/app/routes/app-state-provider";
import { appOverlay } from "@/platform/navigation/overlay";
import { AsyncValue, type Listenable, ProviderContainer } from "@/platform/providers";

/** Signs merchants in and out by hand. */
class Merchants extends User {
  /**
   * Starts signed out and skips the real session lookup; from then on only signIn changes the
   * user.
   */
  override build(): null {
    return null;
  }

  signIn(info: UserInfo | null): void {
    this.state = AsyncValue.data(info);
  }
}

/** A version check that never asks. */
class StaysCurrent extends Updater {
  /**
   * The promise stays pending for good, so no version result can arrive in the middle of a test
   * and alter state.
   */
  override build() {
    return new Promise<never>(() => {});
  }
}

/**
 * Builds a user from a client id, for example session "SID-A-CID" for "A-CID". A and B are shared
 * constants because the fake home service tells them apart by reference.
 */
const merchant = (cid: string) => new UserInfo(`SID-${cid}`, profile({ cid }));
const A = merchant("A-CID");
const B = merchant("B-CID");
/**
 * Derives both halves of the id from one name: id("A-EQ") has static id "A-EQ" and entity id
 * "A-EQ-e". The "A-" prefix is what the leak check later searches for.
 */
const id = (name: string) => new ComplexId(new StaticId(name), new EntityId(`${name}-e`));
const business = (staticId: string) =>
  BusinessLocationWithBatches.fromJson(businessWithBatchesJson({ static_id: staticId }));

/**
 * Creates a fresh container per test together with the signIn function that drives it, so that no
 * provider state carries over between tests.
 */
function container() {
  let signedIn: UserInfo | null = null;
  const merchants = new Merchants();
  const owner = OwnerInfo.fromJson(ownerJson());
  const homes = new ProviderContainer({
    overrides: [
      userProvider.overrideWithNotifier(() => merchants),
      updaterProvider.overrideWithNotifier(() => new StaysCurrent()),
      getHomeInfoUseCaseProvider.overrideWithValue({
        perform: async () => {
          // Evaluated when the request runs, not when the container is made, so the answer follows
          // whoever is signed in at that moment. Anyone but B, including nobody, gets the A
          // locations.
          const prefix = signedIn === B ? "B" : "A";
          return new GetHomeInfoResult(
            new HomeInfo(owner, [business(`${prefix}-LOC-1`), business(`${prefix}-LOC-2`)]),
          );
        },
      } as never),
    ],
  });
  // Keeps the user provider built and alive, so that the merchants notifier is attached before
  // signIn assigns its state.
  homes.listen(userProvider, () => {});
  const signIn = (info: UserInfo | null) => {
    // Set before the notifier publishes: a home request triggered by the user change must already
    // see the new merchant, or B would be served A's locations.
    signedIn = info;
    merchants.signIn(info);
  };
  return { container: homes, signIn };
}

/**
 * One case of the table: the name fills the %s of the test title, state is what gets compared, and
 * touch must move that state away from its initial value.
 */
type Row = [
  name: string,
  state: Listenable<unknown>,
  touch: (container: ProviderContainer) => void | Promise<void>,
];

const rows: Row[] = [
  [
    "home's business and batch history",
    homeAppStateProvider,
    (c) => {
      c.read(homeAppStateProvider.notifier).selectBusiness({
        staticId: new StaticId("A-LOC-2"),
        locationId: new EntityId("A-LOC-2-e"),
      });
      // Selecting a location and opening the history are done together, so both parts of home's
      // state have to be cleared for the row to pass.
      c.read(homeAppStateProvider.notifier).showBatchHistory();
    },
  ],
  [
    "the batch history's period",
    batchHistoryParamsProvider.select((params) => params.mode),
    (c) => c.read(batchHistoryParamsProvider.notifier).changeMode("monthly"),
  ],
  [
    "the open equipment",
    locationsAppStateProvider,
    (c) =>
      c
        .read(locationsAppStateProvider.notifier)
        .selectEquipment(new LocationsSelectedEquipmentData(id("A-LOC"), id("A-EQ"), "A till")),
  ],
  [
    "the open profile location",
    profileAppStateManagerProvider,
    (c) => c.read(profileAppStateManagerProvider.notifier).selectBusiness(id("A-LOC"), "A shop"),
  ],
  [
    "the selected case and the draft",
    casesAppStateProvider,
    (c) => {
      // Sets a selection and a draft in the same state, so a reset that forgot either one would
      // show in the comparison.
      c.read(casesAppStateProvider.notifier).selectCase(id("A-CASE"));
      c.read(casesAppStateProvider.notifier).startCreateRegularCase();
    },
  ],
  [
    "the services overlay's page",
    servicesAppStateProvider,
    (c) => c.read(servicesAppStateProvider.notifier).showSurveys(),
  ],
  [
    "the selected offer",
    surveysAppStateProvider,
    (c) => c.read(surveysAppStateProvider.notifier).selectSurvey(id("A-SURVEY")),
  ],
  [
    "the support tab's articles",
    supportAppStateManagerProvider,
    (c) => c.read(supportAppStateManagerProvider.notifier).showArticles(),
  ],
  [
    "the settings section",
    settingsAppStateManagerProvider,
    (c) => c.read(settingsAppStateManagerProvider.notifier).showNotifications(),
  ],
  [
    "the case created last",
    createdCaseProvider,
    (c) => c.read(createdCaseProvider.notifier).announce(id("A-CASE")),
  ],
];

describe("state of one merchant", () => {
  it.each(rows)(
    "%s starts afresh when another merchant signs in on the device",
    async (_name, state, touch) => {
      const { container: c, signIn } = container();
      // Kept alive throughout, as a shell that outlives the merchant would.
      c.listen(state, () => {});
      // States are compared as JSON text, because a reset may build a new object that is equal in
      // content but not in reference.
      const initial = JSON.stringify(c.read(state));
      signIn(A);
      await touch(c);
      // Guards the test itself: if touch changed nothing, the comparisons with the initial state
      // below would pass without proving anything.
      expect(JSON.stringify(c.read(state))).not.toBe(initial);
      signIn(null);
      expect(JSON.stringify(c.read(state))).toBe(initial);
      // Touched again while signed out, so the step from nobody to B must clear the state too, not
      // only the sign-out.
      await touch(c);
      signIn(B);
      const shown = JSON.stringify(c.read(state));
      expect(shown).toBe(initial);
      // Names the leak directly: ids such as "A-LOC" and the titles "A till" and "A shop" must not
      // appear in what B sees.
      expect(shown).not.toMatch(/A-|A till|A shop/);
      c.dispose();
    },
  );

  it("the home info loaded for A is neither kept nor selected for B", async () => {
    const { container: c, signIn } = container();
    signIn(A);
    c.listen(homeInfoControllerProvider, () => {});
    // The future is taken from the notifier after sign-in, so it belongs to the load for A; the
    // same read further down must yield a new load for B.
    const forA = await c.read(homeInfoControllerProvider.notifier).future;
    expect(forA.businesses.map((item) => item.staticId.value)).toEqual(["A-LOC-1", "A-LOC-2"]);
    signIn(null);
    signIn(B);
    const forB = await c.read(homeInfoControllerProvider.notifier).future;
    expect(forB.businesses.map((item) => item.staticId.value)).toEqual(["B-LOC-1", "B-LOC-2"]);
    // B has chosen nothing, so the first of B's locations is expected, both in the loaded info and
    // in the home state that follows it.
    expect(forB.selectedId?.staticId.value).toBe("B-LOC-1");
    expect(c.read(homeAppStateProvider).businessId?.staticId.value).toBe("B-LOC-1");
    c.dispose();
  });

  it("the overlay holds nothing of A once A signs out, and keeps what the landing shows", async () => {
    const { container: c, signIn } = container();
    c.listen(appStateProvider, () => {});
    signIn(A);
    // The modal's result is not awaited, since nobody closes the dialog here; the test only counts
    // overlay entries.
    void appOverlay.showModal("dialog", () => "A's case failed");
    appOverlay.showSnackBar(() => "A's case created");
    expect(appOverlay.getSnapshot()).toHaveLength(2);
    signIn(null);
    expect(appOverlay.getSnapshot()).toEqual([]);
    // Shown between the two sign-ins, as on a landing page. B's sign-in must leave it in place, so
    // clearing belongs to signing out and not to every user change.
    appOverlay.showSnackBar(() => "code sent");
    signIn(B);
    expect(appOverlay.getSnapshot()).toHaveLength(1);
    // appOverlay is a module-level object outside the container, so disposing the container does
    // not empty it; the leftover snack bar would otherwise reach later tests.
    appOverlay.clear();
    c.dispose();
  });

  it("a case send left uncertain by A is not looked for once B signs in", () => {
    const { container: c, signIn } = container();
    c.listen(caseFilingProvider, () => {});
    signIn(A);
    const forA = c.read(caseFilingProvider);
    // Goes from A straight to B without a sign-out between, so the change of merchant alone has to
    // produce a new filing object, which toBe checks by reference.
    signIn(B);
    expect(c.read(caseFilingProvider)).not.toBe(forA);
    c.dispose();
  });
});
