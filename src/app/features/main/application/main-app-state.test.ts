/*
 * Exercises the main state's notifier in a container built by the testbed, together with the real
 * state of each tab and overlay. The tests call a method or feed in a path, then look at three
 * things: the current record, how many records were published, and what the neighbouring states
 * now hold. Publish counts matter because they tell a real change from a call that should have no
 * effect. Asynchronous work, such as token registration, is given time with `settle` before
 * anything is checked.
 */
import { ComplexId, EntityId, StaticId } from "@/api/salesforce/identifiers";
import {
  BusinessLocationWithDetails,
  BusinessLocationWithEquipmentOrders,
  OwnerInfo,
} from "@/api/salesforce/records";
import {
  businessWithDetailsJson,
  businessWithOrdersJson,
  ownerJson,
} from "@/api/testing/record-fixtures";
import { UserDefaults } from "@/app/core/preferences/user-defaults";
import { CaseSelection } from "@/app/core/shell/case-selection";
import { SurveySelection } from "@/app/core/shell/survey-selection";
import { userProvider } from "@/app/core/user/user";
import { casesAppStateProvider } from "@/app/features/cases/application/cases-app-state";
import { HomeAppState } from "@/app/features/home/application/home-app-state";
import { homeAppStateProvider } from "@/app/features/home/application/home-providers";
import { BatchHistoryPath, HomePath } from "@/app/features/home/routes/home-paths";
import {
  locationsAppStateProvider,
  myLocationsControllerProvider,
} from "@/app/features/locations/application/locations-app-state";
import {
  LocationsEquipmentPath,
  LocationsPath,
} from "@/app/features/locations/routes/locations-paths";
import { profileAppStateManagerProvider } from "@/app/features/profile/application/profile-app-state-manager";
import { ProfileLocationPath, ProfilePath } from "@/app/features/profile/routes/profile-paths";
import { servicesAppStateProvider } from "@/app/features/services/application/services-app-state";
import { settingsAppStateManagerProvider } from "@/app/features/settings/application/settings-app-state-manager";
import {
  SettingsChangePasswordPath,
  SettingsNotificationsPath,
  SettingsPath,
} from "@/app/features/settings/routes/settings-paths";
import { supportAppStateManagerProvider } from "@/app/features/support/application/support-app-state-manager";
import { SupportPath } from "@/app/features/support/routes/support-path";
import { surveysAppStateProvider } from "@/app/features/surveys/application/surveys-app-state";
import { AsyncValue, type ProviderContainer } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import type { TabDestination } from "@/wire/tabs";
import { UnknownPath } from "@/wire/unknown-path";
import { MainPath } from "../routes/main-path";
import { mainTestbed, settle } from "../testing/main-testbed";
import { type MainAppState, mainAppStateProvider, TOUR_GUIDE_SEEN_KEY } from "./main-app-state";

/**
 * Each call builds a new object, so tests that pass `id(1)` twice also show that ids are compared
 * by value and not by identity.
 */
const id = (n: number) => ComplexId.fromRawValues(`S${n}`, `E${n}`) as ComplexId;
/**
 * These are functions and not constants, so two calls give equal but distinct records. The tests
 * on repeated cases depend on that.
 */
const business = () => BusinessLocationWithEquipmentOrders.fromJson(businessWithOrdersJson());
const details = () => BusinessLocationWithDetails.fromJson(businessWithDetailsJson());
const owner = () => OwnerInfo.fromJson(ownerJson());

/** The main state, kept alive, and a count of the records it publishes. */
function live(container: ProviderContainer) {
  // Filled by the listener on every change. Tests empty it with `length = 0`, which keeps the
  // array the listener pushes to.
  const published: unknown[] = [];
  container.listen(mainAppStateProvider, (_, next) => published.push(next));
  const state = container.read(mainAppStateProvider.notifier);
  return { state, published, data: () => container.read(mainAppStateProvider) };
}

/**
 * Each row holds a tab, the call that shows it, a path to move its state to, and a reader for that
 * state's current path. Support has its own method in place of `showTab`, and its only path here
 * is also the one it starts from.
 */
const tabs: [
  TabDestination,
  (s: MainAppState) => void,
  AppPath,
  (c: ProviderContainer) => AppPath | null,
][] = [
  [
    "home",
    (s) => s.showTab("home"),
    new BatchHistoryPath(new StaticId("b1")),
    (c) => c.read(homeAppStateProvider.notifier).toPath(),
  ],
  [
    "locations",
    (s) => s.showTab("locations"),
    new LocationsPath(new StaticId("b1")),
    (c) => c.read(locationsAppStateProvider.notifier).toPath(),
  ],
  [
    "support",
    (s) => s.showSupport(),
    SupportPath.instance,
    (c) => c.read(supportAppStateManagerProvider.notifier).toPath(),
  ],
  [
    "profile",
    (s) => s.showTab("profile"),
    new ProfileLocationPath(new StaticId("b1")),
    (c) => c.read(profileAppStateManagerProvider.notifier).toPath(),
  ],
  [
    "settings",
    (s) => s.showTab("settings"),
    SettingsNotificationsPath.instance,
    (c) => c.read(settingsAppStateManagerProvider.notifier).toPath(),
  ],
];

/** What every tab's own state answers to. */
interface TabState {
  update(path: AppPath, isInitial: boolean): Promise<void>;
}

/** Every tab's own state. */
function tabStates(container: ProviderContainer): TabState[] {
  // The notifiers are of different classes; they fit one list because each has a matching
  // `update`.
  return [
    container.read(homeAppStateProvider.notifier),
    container.read(locationsAppStateProvider.notifier),
    container.read(profileAppStateManagerProvider.notifier),
    container.read(settingsAppStateManagerProvider.notifier),
    container.read(supportAppStateManagerProvider.notifier),
  ];
}

function openProfileLocation(container: ProviderContainer): void {
  // Opens "b0", while the paths used later name "b1", so a profile state that ends on "b1" was
  // moved by the path and not by this setup.
  container
    .read(profileAppStateManagerProvider.notifier)
    .selectBusiness(new ComplexId(new StaticId("b0"), new EntityId("id-b0")), "B0");
}

/** Puts every tab's state on a path other than its root. */
async function moveEveryTab(container: ProviderContainer): Promise<void> {
  // The locations landing watches the list, which keeps the selected business.
  container.listen(myLocationsControllerProvider, () => {});
  // A profile path moves the profile tab only while one of its locations is open.
  openProfileLocation(container);
  for (const [, , path] of tabs) {
    // Each path goes to all the tab states and not only to its owner. The checks that follow hold
    // only if a state stays put when it gets another tab's path.
    for (const tabState of tabStates(container)) await tabState.update(path, false);
  }
}

describe("MainAppState tabs", () => {
  it.each(tabs)(
    "show %s switches to it and resets only its own state",
    async (tab, show, moved, pathOf) => {
      const { container } = mainTestbed();
      const { state, data } = live(container);
      await moveEveryTab(container);
      show(state);
      expect(data().destination).toBe(tab);
      for (const [other, , otherMoved, otherPath] of tabs) {
        // The shown tab must have left its moved path, while the other four must still be on
        // theirs. Support is compared differently because resetting it leads back to the same
        // path.
        if (other === tab)
          expect(pathOf(container)?.path).not.toBe(other === "support" ? "" : moved.path);
        else expect(otherPath(container)?.path).toBe(otherMoved.path);
      }
    },
  );

  it("choosing the shown tab resets it and publishes nothing; a pending draft survives", async () => {
    const { container } = mainTestbed();
    const { state, published, data } = live(container);
    // The draft is started before the record count is cleared, so its own publication is not
    // counted.
    state.startEquipmentOrderPaperCase(business(), new Set([id(1)]));
    await container.read(homeAppStateProvider.notifier).update(new BatchHistoryPath(), false);
    published.length = 0;
    state.showTab("home");
    expect(published).toHaveLength(0);
    expect(data().equipmentCaseDraft).not.toBeNull();
    // The batch history set above is gone, which shows that the home state was reset although the
    // main record did not change.
    expect(container.read(homeAppStateProvider.notifier).toPath().path).toBe("/home");
  });
});

describe("MainAppState overlays and selections", () => {
  it("showCases with an id while the overlay shows selects the case and publishes nothing", () => {
    const { container } = mainTestbed();
    const { state, published } = live(container);
    state.showCases();
    published.length = 0;
    // The selection lives in the cases state, so it can change while the main record stays the
    // same.
    state.showCases({ caseId: id(5), caseType: "Billing" });
    expect(published).toHaveLength(0);
    expect(container.read(casesAppStateProvider).selectedCase).toEqual(
      new CaseSelection(id(5), "Billing"),
    );
    // Without an id, the call clears the earlier selection instead of keeping it.
    state.showCases();
    expect(container.read(casesAppStateProvider).selectedCase).toBeNull();
  });

  it("showServices selects the survey, shows surveys, selects the case, shows cases, then the overlay once", () => {
    const { container } = mainTestbed();
    const { state, published } = live(container);
    // All four listeners write to one array, which turns separate notifications into a single
    // sequence that can be compared.
    const order: string[] = [];
    container.listen(surveysAppStateProvider, () => order.push("survey selected"));
    // Expected to fire twice in one call: first with `showsCases` false for the surveys, then with
    // it true for the cases.
    container.listen(servicesAppStateProvider, (_, next) =>
      order.push(next.showsCases ? "cases shown" : "surveys shown"),
    );
    container.listen(casesAppStateProvider, () => order.push("case selected"));
    container.listen(mainAppStateProvider, () => order.push("overlay"));
    state.showServices({
      surveySelection: new SurveySelection(id(7), "initial", "promotion"),
      caseSelection: new CaseSelection(id(8), null),
    });
    // The overlay comes last, so by the time it is published the states behind it already hold
    // their selections.
    expect(order).toEqual([
      "survey selected",
      "surveys shown",
      "case selected",
      "cases shown",
      "overlay",
    ]);
    state.showServices();
    // Still one record after the second call, since the overlay was already showing.
    expect(published).toHaveLength(1);
  });

  it.each<[string, (s: MainAppState) => void]>([
    ["hideServices", (s) => s.hideServices()],
    ["hideCases", (s) => s.hideCases()],
    ["deselectCase", (s) => s.deselectCase()],
    ["dismissEquipmentCase", (s) => s.dismissEquipmentCase()],
    ["dismissUpdateBusinessLocationCase", (s) => s.dismissUpdateBusinessLocationCase()],
    ["dismissUpdateMerchantProfileCase", (s) => s.dismissUpdateMerchantProfileCase()],
    [
      "setTourGuideSkipped twice",
      (s) => {
        s.setTourGuideSkipped();
        s.setTourGuideSkipped();
      },
    ],
  ])(
    "%s with nothing to change publishes nothing and keeps a draft of another kind",
    (name, run) => {
      const { container } = mainTestbed();
      const { state, published, data } = live(container);
      state.startUpdateMerchantProfileCase(owner());
      // This row's method would match the merchant draft started above, so a location draft takes
      // its place first. In every row the held draft is thus of a kind the method must leave
      // alone.
      if (name === "dismissUpdateMerchantProfileCase")
        state.startUpdateBusinessLocationCase(details());
      published.length = 0;
      run(state);
      // The first of the two skip calls sets the flag and publishes; the second finds it set and
      // does not. That one real change also drops the draft, so the row is left out of the check
      // below.
      expect(published).toHaveLength(name.startsWith("setTourGuideSkipped") ? 1 : 0);
      if (!name.startsWith("setTourGuideSkipped")) {
        expect(data().merchantProfileCaseDraft ?? data().businessLocationCaseDraft).not.toBeNull();
      }
    },
  );

  it("selectCase publishes only for a new selection; every other change drops the draft", () => {
    const { container } = mainTestbed();
    const { state, published, data } = live(container);
    state.selectCase(id(1), "Billing");
    state.selectCase(id(1), "Billing");
    // One record for two calls: the second selection is a new but equal object.
    expect(published).toHaveLength(1);
    state.startEquipmentReportIssueCase(business(), new Set([id(2)]));
    // Same case id but another type, which is enough to count as a new selection and so to drop
    // the equipment draft.
    state.selectCase(id(1), "Other");
    expect(data().equipmentCaseDraft).toBeNull();
    expect(data().caseSelection).toEqual(new CaseSelection(id(1), "Other"));
  });

  it("the same equipment case twice publishes twice; an equal change case publishes once", () => {
    const { container } = mainTestbed();
    const { state, published, data } = live(container);
    state.startEquipmentReportIssueCase(business(), new Set([id(2)]));
    state.startEquipmentReportIssueCase(business(), new Set([id(2)]));
    // Equipment cases are not compared with the held draft, so starting an equal one again still
    // notifies listeners.
    expect(published).toHaveLength(2);
    expect(data().equipmentCaseDraft?.kind).toBe("reportIssue");
    expect(data().equipmentCaseDraft?.business).toEqual(business().id);
    state.startUpdateBusinessLocationCase(details());
    state.startUpdateBusinessLocationCase(details());
    state.startUpdateMerchantProfileCase(owner());
    state.startUpdateMerchantProfileCase(owner());
    // Two from the equipment calls, one for the location and one for the merchant; the repeated
    // location and merchant calls add nothing.
    expect(published).toHaveLength(4);
    // The merchant draft has replaced the location draft, as only one is held at a time.
    expect(data().businessLocationCaseDraft).toBeNull();
    expect(data().merchantProfileCaseDraft?.firstName).toBe(owner().ownerFirstName);
  });

  it("order paper takes the business id of any kind of location", () => {
    const { container } = mainTestbed();
    const { state, data } = live(container);
    // Passes a record with details, where the other equipment tests pass one with equipment
    // orders.
    state.startEquipmentOrderPaperCase(details(), new Set([id(3)]));
    expect(data().equipmentCaseDraft?.kind).toBe("orderPaper");
    expect(data().equipmentCaseDraft?.business).toEqual(details().id);
    expect([...(data().equipmentCaseDraft?.equipments ?? [])]).toEqual([id(3)]);
  });
});

describe("MainAppState tour flags", () => {
  it("starts from the stored seen flag", () => {
    // Each line uses its own container, so the stored flag of the first cannot reach the second.
    expect(live(mainTestbed({ seen: true }).container).data().isTourGuideSeen).toBe(true);
    expect(live(mainTestbed().container).data().isTourGuideSeen).toBe(false);
  });

  it("setTourGuideSeen stores the flag every time and publishes the first time only", async () => {
    const { container, preferences } = mainTestbed();
    const { state, published } = live(container);
    state.setTourGuideSeen();
    // Removing the key between the calls means that the value found at the end can only have been
    // written by the second call, the one that publishes nothing.
    await preferences.remove(UserDefaults.key(TOUR_GUIDE_SEEN_KEY));
    state.setTourGuideSeen();
    expect(published).toHaveLength(1);
    expect(preferences.getBool(UserDefaults.key(TOUR_GUIDE_SEEN_KEY))).toBe(true);
  });

  it("setTourGuideSkipped stores nothing", () => {
    const { container, preferences } = mainTestbed();
    live(container).state.setTourGuideSkipped();
    // Looks at all stored keys, so a write under any name would fail the test.
    expect(preferences.keys()).toEqual([]);
  });
});

describe("MainAppState routes", () => {
  // A null tab marks a path that belongs to none of the tabs; the tab shown before must then stay.
  it.each<[AppPath, TabDestination | null]>([
    [new HomePath(), "home"],
    [new HomePath(new StaticId("b1")), "home"],
    [new BatchHistoryPath(), "home"],
    [new LocationsPath(), "locations"],
    [new LocationsEquipmentPath(new StaticId("b1"), new StaticId("e1")), "locations"],
    [SupportPath.instance, "support"],
    [ProfilePath.instance, "profile"],
    [new ProfileLocationPath(new StaticId("b1")), "profile"],
    [SettingsPath.instance, "settings"],
    [SettingsChangePasswordPath.instance, "settings"],
    [SettingsNotificationsPath.instance, "settings"],
    [MainPath.instance, null],
    [UnknownPath.instance, null],
  ])("update(%s) shows %s", async (path, tab) => {
    const { container } = mainTestbed();
    const { state, data, published } = live(container);
    // Starts on support so that switching to any other tab, home included, is a visible change.
    // Paths of support itself, and those without a tab, should therefore publish nothing.
    state.showSupport();
    published.length = 0;
    await state.update(path, false);
    expect(data().destination).toBe(tab ?? "support");
    expect(published).toHaveLength(tab === null || tab === "support" ? 0 : 1);
  });

  it("update with a path of the shown tab resets nothing", async () => {
    const { container } = mainTestbed();
    const { state } = live(container);
    // Moves the home state directly. If the main update reset the shown tab, this batch history
    // would be lost.
    await container
      .read(homeAppStateProvider.notifier)
      .update(new BatchHistoryPath(new StaticId("b1")), false);
    await state.update(new HomePath(), false);
    expect(container.read(homeAppStateProvider.notifier).toPath()).toBeInstanceOf(BatchHistoryPath);
  });

  it("a failure while switching is silent on the initial path and reaches the router later", async () => {
    // Throws from `reset`, which runs when the main state switches to the home tab, so the error
    // arises in the middle of an update.
    class FailingHome extends HomeAppState {
      override reset(): void {
        throw new Error("reset failed");
      }
    }
    const { container } = mainTestbed({
      extra: [homeAppStateProvider.overrideWithNotifier(() => new FailingHome(async () => []))],
    });
    const { state } = live(container);
    // Home has to be left first, because an update to the tab already shown resets nothing and
    // would never reach the failing method.
    state.showTab("settings");
    await expect(state.update(new HomePath(), true)).resolves.toBeUndefined();
    // Moves away again, so the second update has to switch tabs just like the first.
    state.showTab("settings");
    await expect(state.update(new HomePath(), false)).rejects.toThrow("reset failed");
  });

  // The first row has a space in its id to show that ids are percent-encoded in the address: "b 1"
  // becomes "b%201".
  it.each<[TabDestination, AppPath, string]>([
    ["home", new BatchHistoryPath(new StaticId("b 1")), "/home/b%201/batch-history"],
    [
      "locations",
      new LocationsEquipmentPath(new StaticId("b1"), new StaticId("e1")),
      "/locations/b1/equipment/e1",
    ],
    ["profile", new ProfileLocationPath(new StaticId("b1")), "/profile/location/b1"],
    ["settings", SettingsNotificationsPath.instance, "/settings/notifications"],
    ["support", SupportPath.instance, "/support"],
  ])("toPath on the %s tab is the tab's own path (%s)", async (tab, path, text) => {
    const { container } = mainTestbed();
    const { state } = live(container);
    // Showing a tab resets its state, so this must come before the profile location is opened; the
    // other way round, the location would be closed again.
    state.showTab(tab);
    openProfileLocation(container);
    await state.update(path, false);
    // The main update picks the tab, while the path's details are applied by the tab's own state,
    // so the path is given to both.
    for (const tabState of tabStates(container)) await tabState.update(path, false);
    expect(state.toPath()?.path).toBe(text);
  });

  it("toPath on the home tab without a business is /home", () => {
    expect(live(mainTestbed().container).state.toPath()?.path).toBe("/home");
  });
});

describe("MainAppState device registration", () => {
  it("registers a token the backend does not know, once; an inactive one is left as it is", async () => {
    const { container, messaging, devices } = mainTestbed();
    // Any token but "known" is reported as not found, so the token present at the start gets
    // added.
    devices.statusOf = (token) => Promise.resolve(token === "known" ? "inactive" : "notFound");
    live(container);
    await settle();
    const first = messaging.currentToken;
    expect(devices.calls).toEqual([`status ${first}`, `add ${first}`]);
    messaging.deliverToken("known");
    await settle();
    // Skips the two calls of the first token. "inactive" is a status the backend knows, so no add
    // follows it.
    expect(devices.calls.slice(2)).toEqual(["status known"]);
  });

  it("makes no call while permission is not granted", async () => {
    const { container, messaging, devices } = mainTestbed();
    // Set before the main state is first read, so registration starts out without permission.
    messaging.answerPermission("denied");
    live(container);
    await settle();
    expect(devices.calls).toEqual([]);
  });

  it("stops registering once the state is disposed", async () => {
    const { container, messaging, devices } = mainTestbed();
    // Listens directly instead of through `live`, because the test needs the subscription in order
    // to close it.
    const sub = container.listen(mainAppStateProvider, () => {});
    await settle();
    sub.close();
    await settle();
    // Forgets the calls made for the first token, so whatever is left afterwards must come from
    // the token delivered after closing.
    devices.calls.length = 0;
    messaging.deliverToken("after");
    await settle();
    expect(devices.calls).toEqual([]);
  });
});

describe("selections on sign-out", () => {
  it("the cases, services and offers states start afresh for the next merchant", async () => {
    const { container } = mainTestbed();
    const { state } = live(container);
    await settle();
    state.showServices({
      caseSelection: new CaseSelection(id(1)),
      surveySelection: new SurveySelection(id(2)),
    });
    // These listeners keep the three states in use, so the fresh values below come from the change
    // of user and not from a state dropped for lack of listeners.
    const keep = [
      container.listen(casesAppStateProvider, () => {}),
      container.listen(servicesAppStateProvider, () => {}),
      container.listen(surveysAppStateProvider, () => {}),
    ];
    // A loaded value of null means that nobody is signed in. The checks follow at once, without
    // `settle`, so the reset has to be visible on the next read.
    container.read(userProvider.notifier).state = AsyncValue.data(null);
    expect(container.read(casesAppStateProvider).selectedCase).toBeNull();
    expect(container.read(servicesAppStateProvider).showsCases).toBe(false);
    expect(container.read(surveysAppStateProvider).selectedSurvey).toBeNull();
    for (const sub of keep) sub.close();
  });
});
