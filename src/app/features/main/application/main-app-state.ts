/*
 * Holds the signed-in area's shell state (shown tab, cases and services overlays, case drafts,
 * tour flags) and steers the separate states of the tabs and overlays from one place. Tab switches
 * go through show, which publishes the destination and then resets that tab's own state. Overlay
 * openers first write the selection into the cases, surveys or services state and then raise their
 * flag here. Paths come in through update and go out through toPath, and both find the right
 * notifier with tabState. Many mutators compare with the current state first, so an unchanged
 * value is not published again.
 */
import type { ComplexId } from "@/api/salesforce/identifiers";
import type {
  BusinessLocation,
  BusinessLocationWithDetails,
  BusinessLocationWithEquipmentOrders,
  OwnerInfo,
} from "@/api/salesforce/records";
import { pushNotificationsProvider } from "@/app/core/notifications/push-notifications";
import { userDefaultsProvider } from "@/app/core/preferences/user-defaults";
import { CaseSelection } from "@/app/features/cases/application/case-selection";
import { casesAppStateProvider } from "@/app/features/cases/application/cases-app-state";
import { DraftCreateBusinessLocationCaseParams } from "@/app/features/cases/application/drafts/draft-create-business-location-case-params";
import { DraftCreateEquipmentCaseParams } from "@/app/features/cases/application/drafts/draft-create-equipment-case-params";
import { DraftCreateMerchantProfileCaseParams } from "@/app/features/cases/application/drafts/draft-create-merchant-profile-case-params";
import { homeAppStateProvider } from "@/app/features/home/application/home-app-state";
import { BatchHistoryPath, HomePath } from "@/app/features/home/routes/home-paths";
import { locationsAppStateProvider } from "@/app/features/locations/application/locations-app-state";
import { LocationsPath } from "@/app/features/locations/routes/locations-paths";
import { profileAppStateManagerProvider } from "@/app/features/profile/application/profile-app-state-manager";
import { ProfilePath } from "@/app/features/profile/routes/profile-paths";
import { servicesAppStateProvider } from "@/app/features/services/application/services-app-state";
import { deviceRegistrationsProvider } from "@/app/features/settings/application/device-registrations";
import { settingsAppStateManagerProvider } from "@/app/features/settings/application/settings-app-state-manager";
import { PushNotificationsAddDeviceParams } from "@/app/features/settings/domain/push-notifications/push-notifications-add-device";
import { PushNotificationsGetDeviceStatusParams } from "@/app/features/settings/domain/push-notifications/push-notifications-get-device-status";
import {
  pushNotificationsAddDeviceUseCaseProvider,
  pushNotificationsGetDeviceStatusUseCaseProvider,
} from "@/app/features/settings/infrastructure/push-notifications/push-notifications-providers";
import { SettingsPath } from "@/app/features/settings/routes/settings-paths";
import { supportAppStateManagerProvider } from "@/app/features/support/application/support-app-state-manager";
import { SupportPath } from "@/app/features/support/routes/support-path";
import type { SurveySelection } from "@/app/features/surveys/application/survey-selection";
import { surveysAppStateProvider } from "@/app/features/surveys/application/surveys-app-state";
import { Notifier, notifierProvider } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { registerDeviceTokens } from "./device-token-registration";
import { MainAppStateData } from "./main-app-state-data";
import type { MainDestination } from "./main-destination";

/** The stored flag: the tour was finished once on this device. */
export const TOUR_GUIDE_SEEN_KEY = "is_tour_guide_seen";

/** The tab a path belongs to, in the order the families are tested; null for any other path. */
export function destinationOf(path: AppPath): MainDestination | null {
  // A path outside these families, such as one meant for an overlay or another area, falls through
  // to null, which update takes as nothing to switch.
  if (path instanceof LocationsPath) return "locations";
  if (path instanceof SettingsPath) return "settings";
  if (path instanceof ProfilePath) return "profile";
  if (path instanceof SupportPath) return "support";
  // Batch history is shown inside the home tab, so its separate path class has to be tested here
  // as well or it would yield null.
  if (path instanceof HomePath || path instanceof BatchHistoryPath) return "home";
  return null;
}

/**
 * The signed-in area's hub: the tab, the overlays above it, one case draft and the tour flags.
 * While it lives it registers the device's messaging token with the backend.
 */
export class MainAppState extends Notifier<MainAppStateData> {
  build(): MainAppStateData {
    // Keeps the push service alive while this state lives.
    const push = this.ref.watch(pushNotificationsProvider.notifier);
    // Registration bookkeeping is only read, not watched, so a change in it does not rebuild this
    // state and lose the shown tab and overlays.
    const registrations = this.ref.read(deviceRegistrationsProvider);
    // start hands back its own stop function; it is called before the token subscription exists,
    // so that a token delivered at once already finds the bookkeeping running.
    const stopRegistering = registrations.start();
    const subscription = registerDeviceTokens(
      push.tokens,
      {
        // Both callbacks read their use case when a token is handled rather than while build runs,
        // so build itself creates neither of them.
        status: async (token) =>
          (
            await this.ref
              .read(pushNotificationsGetDeviceStatusUseCaseProvider)
              .perform(new PushNotificationsGetDeviceStatusParams(token))
          ).status,
        add: async (token) => {
          await this.ref
            .read(pushNotificationsAddDeviceUseCaseProvider)
            .perform(new PushNotificationsAddDeviceParams(token));
        },
      },
      (token) => registrations.settled(token),
    );
    // Undoes both registrations when the state is disposed. The token subscription ends before the
    // bookkeeping is stopped, the reverse of how they were set up.
    this.ref.onDispose(() => {
      subscription.unsubscribe();
      stopRegistering();
    });
    // Only the tour flag comes from storage, and it is read once per build; later changes go
    // through setTourGuideSeen, which updates the store and this state together.
    return MainAppStateData.initial(
      this.ref.read(userDefaultsProvider).getBool(TOUR_GUIDE_SEEN_KEY),
    );
  }

  /**
   * Shared core of the five tab operations. The destination is published only when it differs, but
   * reset runs on every call, so choosing the tab already shown takes it back to its starting
   * state: showHome while on home publishes nothing here yet still resets home.
   */
  private show(destination: MainDestination, reset: () => void): void {
    if (this.state.destination !== destination) this.state = this.state.copyWith({ destination });
    reset();
  }

  showHome(): void {
    this.show("home", () => this.ref.read(homeAppStateProvider.notifier).reset());
  }

  showLocations(): void {
    this.show("locations", () => this.ref.read(locationsAppStateProvider.notifier).reset());
  }

  showSupport(): void {
    this.show("support", () => this.ref.read(supportAppStateManagerProvider.notifier).reset());
  }

  showProfile(): void {
    this.show("profile", () => this.ref.read(profileAppStateManagerProvider.notifier).reset());
  }

  showSettings(): void {
    this.show("settings", () => this.ref.read(settingsAppStateManagerProvider.notifier).reset());
  }

  /**
   * Opens the cases overlay, with a case selected when an id is given. The selection lives in the
   * cases state, not in this state's own caseSelection, which selectCase below maintains.
   */
  showCases(options: { caseId?: ComplexId | null; caseType?: string | null } = {}): void {
    const cases = this.ref.read(casesAppStateProvider.notifier);
    // Without an id the earlier selection is cleared, so a plain showCases() does not reopen the
    // case viewed last. A caseType given without a caseId is ignored.
    if (options.caseId) cases.selectCase(options.caseId, options.caseType ?? null);
    else cases.deselectCase();
    // The flag is raised after the selection is set, so whoever reacts to the overlay opening
    // already finds the right case. With the overlay open, only the selection changes.
    if (!this.state.showsCases) this.state = this.state.showingCases();
  }

  hideCases(): void {
    if (this.state.showsCases) this.state = this.state.hidingCases();
  }

  /**
   * Opens the services overlay, optionally on a given survey or case. With neither option the
   * overlay state is left on whatever page it already holds.
   */
  showServices(
    options: {
      caseSelection?: CaseSelection | null;
      surveySelection?: SurveySelection | null;
    } = {},
  ): void {
    const services = this.ref.read(servicesAppStateProvider.notifier);
    const survey = options.surveySelection;
    if (survey) {
      this.ref
        .read(surveysAppStateProvider.notifier)
        .selectSurvey(survey.caseId, survey.caseStatus, survey.surveyType);
      services.showSurveys();
    }
    // The case is handled after the survey, so if a caller passes both, each selection is stored
    // but showCases is the last page call.
    const selection = options.caseSelection;
    if (selection) {
      this.ref
        .read(casesAppStateProvider.notifier)
        .selectCase(selection.caseId, selection.caseType);
      services.showCases();
    }
    if (!this.state.showsServices) this.state = this.state.showingServices();
  }

  hideServices(): void {
    if (this.state.showsServices) this.state = this.state.hidingServices();
  }

  /**
   * Records a case in this state itself. Equality is by CaseSelection.equals, not by reference, so
   * a freshly built selection for the same case and type publishes nothing.
   */
  selectCase(caseId: ComplexId, caseType: string | null = null): void {
    const selection = new CaseSelection(caseId, caseType);
    if (selection.equals(this.state.caseSelection)) return;
    this.state = this.state.selectingCase(selection);
  }

  deselectCase(): void {
    if (this.state.caseSelection) this.state = this.state.deselectingCase();
  }

  /**
   * Begins a draft of kind "reportIssue". It shares startingEquipmentCase with the paper order
   * below, which differs only in the kind, and it publishes on each call because no comparison
   * with the present draft is made.
   */
  startEquipmentReportIssueCase(
    business: BusinessLocationWithEquipmentOrders,
    equipments: ReadonlySet<ComplexId>,
  ): void {
    this.state = this.state.startingEquipmentCase(
      new DraftCreateEquipmentCaseParams("reportIssue", business.id, equipments),
    );
  }

  /**
   * Needs nothing but the location's id, so callers can pass any object that has one, without
   * loading the location's equipment orders first.
   */
  startEquipmentOrderPaperCase(
    business: Pick<BusinessLocation, "id">,
    equipments: ReadonlySet<ComplexId>,
  ): void {
    this.state = this.state.startingEquipmentCase(
      new DraftCreateEquipmentCaseParams("orderPaper", business.id, equipments),
    );
  }

  /**
   * Builds the draft from the location and compares it with the one held. Starting again with
   * equal data returns early, so listeners are not told of a draft they already have.
   */
  startUpdateBusinessLocationCase(business: BusinessLocationWithDetails): void {
    const draft = DraftCreateBusinessLocationCaseParams.fromBusiness(business);
    if (draft.equals(this.state.businessLocationCaseDraft)) return;
    this.state = this.state.startingUpdateBusinessLocationCase(draft);
  }

  startUpdateMerchantProfileCase(owner: OwnerInfo): void {
    const draft = DraftCreateMerchantProfileCaseParams.fromOwnerInfo(owner);
    if (draft.equals(this.state.merchantProfileCaseDraft)) return;
    this.state = this.state.startingUpdateMerchantProfileCase(draft);
  }

  /**
   * Does nothing when no equipment draft is held, so a dismissal reported twice publishes once.
   */
  dismissEquipmentCase(): void {
    if (this.state.equipmentCaseDraft) this.state = this.state.dismissingEquipmentCase();
  }

  dismissUpdateMerchantProfileCase(): void {
    if (this.state.merchantProfileCaseDraft) this.state = this.state.dismissingEquipmentCase();
  }

  dismissUpdateBusinessLocationCase(): void {
    if (this.state.businessLocationCaseDraft) {
      this.state = this.state.dismissingUpdateBusinessLocationCase();
    }
  }

  /** Stores the seen flag every time; publishes only the first time. */
  setTourGuideSeen(): void {
    void this.ref.read(userDefaultsProvider).setBool(TOUR_GUIDE_SEEN_KEY);
    if (!this.state.isTourGuideSeen) this.state = this.state.copyWith({ isTourGuideSeen: true });
  }

  setTourGuideSkipped(): void {
    if (!this.state.isTourGuideSkipped) {
      this.state = this.state.copyWith({ isTourGuideSkipped: true });
    }
  }

  /**
   * Switches to the tab of `path` when another tab is shown; the tab's own router applies the
   * rest. An error is swallowed on the initial path only.
   */
  update(path: AppPath, isInitial: boolean): Promise<void> {
    // A path that belongs to no tab, or to the tab already shown, resolves at once without calling
    // showTab. That matters because showTab resets the tab: a locations path arriving while
    // locations shows must not wipe what is open there.
    const destination = destinationOf(path);
    if (destination === null || destination === this.state.destination) return Promise.resolve();
    // Two kinds of failure are covered: the try catches what showTab or the tab's update throws
    // synchronously, and the catch on the promise handles a later rejection. Both follow the same
    // isInitial rule.
    try {
      // Has to come before the tab's update, because showing a tab resets its state; in the other
      // order the reset would discard the path just applied.
      this.showTab(destination);
      // The tab's router applies the path too once it is built; handing it over now keeps the
      // reported route from falling back to the tab's root in between.
      return this.tabState(destination)
        .update(path, isInitial)
        .catch((error: unknown) => (isInitial ? undefined : Promise.reject(error)));
    } catch (error) {
      return isInitial ? Promise.resolve() : Promise.reject(error);
    }
  }

  /**
   * Maps a destination to the notifier that owns that tab's state. The switch has no default, so a
   * destination without a case would make the result possibly undefined, which strict null checks
   * report where update and toPath use it.
   */
  private tabState(destination: MainDestination) {
    switch (destination) {
      case "home":
        return this.ref.read(homeAppStateProvider.notifier);
      case "locations":
        return this.ref.read(locationsAppStateProvider.notifier);
      case "support":
        return this.ref.read(supportAppStateManagerProvider.notifier);
      case "profile":
        return this.ref.read(profileAppStateManagerProvider.notifier);
      case "settings":
        return this.ref.read(settingsAppStateManagerProvider.notifier);
    }
  }

  /** The show operation of `destination`. */
  showTab(destination: MainDestination): void {
    // Typed as a full Record, so a destination added to MainDestination does not compile until it
    // has an entry. The arrow functions keep `this` bound to the state.
    const show: Record<MainDestination, () => void> = {
      home: () => this.showHome(),
      locations: () => this.showLocations(),
      support: () => this.showSupport(),
      profile: () => this.showProfile(),
      settings: () => this.showSettings(),
    };
    show[destination]();
  }

  /** The path of what is shown, as the shown tab's own state describes it. */
  toPath(): AppPath | null {
    const tab = this.tabState(this.state.destination);
    // The support tab has one path, whatever its state holds.
    return this.state.destination === "support" ? SupportPath.instance : tab.toPath();
  }
}

/**
 * With autoDispose the state goes away once nothing listens any more, which runs the onDispose
 * callback and ends the token registration. Holding only the notifier is therefore not enough; a
 * caller that needs the state to last has to listen.
 */
export const mainAppStateProvider = notifierProvider(
  "mainAppStateProvider",
  () => new MainAppState(),
  { autoDispose: true },
);
