import type { ComplexId } from "@/api/salesforce/identifiers";
import type {
  BusinessLocation,
  BusinessLocationWithDetails,
  BusinessLocationWithEquipmentOrders,
  OwnerInfo,
} from "@/api/salesforce/records";
import { userDefaultsProvider } from "@/app/core/preferences/user-defaults";
import { CaseSelection } from "@/app/core/shell/case-selection";
import type { ShellPort } from "@/app/core/shell/shell-port";
import type { SurveySelection } from "@/app/core/shell/survey-selection";
import {
  casesAppStateProvider,
  DraftCreateBusinessLocationCaseParams,
  DraftCreateEquipmentCaseParams,
  DraftCreateMerchantProfileCaseParams,
} from "@/app/features/cases";
import { servicesAppStateProvider } from "@/app/features/services";
import { surveysAppStateProvider } from "@/app/features/surveys";
import { Notifier, notifierProvider } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import type { TabAppState, TabDestination } from "@/wire/tabs";
import { Wire } from "@/wire/wire";
import { MainAppStateData } from "./main-app-state-data";

/** The stored flag: the tour was finished once on this device. */
export const TOUR_GUIDE_SEEN_KEY = "is_tour_guide_seen";

/** The tab a path belongs to, asked of the registered tabs; null for any other path. */
export function destinationOf(path: AppPath): TabDestination | null {
  for (const tab of Wire.instance.tabs.values()) if (tab.owns(path)) return tab.destination;
  return null;
}

/**
 * The signed-in area's hub: the tab, the overlays above it, one case draft and the tour flags.
 * It is the shell the features reach through the port; while it lives, so do the providers the
 * tabs keep alive (the device's messaging registration among them).
 */
export class MainAppState extends Notifier<MainAppStateData> implements ShellPort {
  build(): MainAppStateData {
    for (const tab of Wire.instance.tabs.values()) {
      for (const kept of tab.keptAlive ?? []) this.ref.watch(kept);
    }
    return MainAppStateData.initial(
      this.ref.read(userDefaultsProvider).getBool(TOUR_GUIDE_SEEN_KEY),
    );
  }

  get destination(): TabDestination {
    return this.state.destination;
  }

  get caseDraft() {
    return this.state.caseDraft;
  }

  /** Shows the tab and sends it back to its first screen. */
  showTab(destination: TabDestination): void {
    if (this.state.destination !== destination) this.state = this.state.copyWith({ destination });
    this.tabState(destination).reset();
  }

  showSupport(): void {
    this.showTab("support");
  }

  showCases(options: { caseId?: ComplexId | null; caseType?: string | null } = {}): void {
    const cases = this.ref.read(casesAppStateProvider.notifier);
    if (options.caseId) cases.selectCase(options.caseId, options.caseType ?? null);
    else cases.deselectCase();
    if (!this.state.showsCases) this.state = this.state.showingCases();
  }

  hideCases(): void {
    if (this.state.showsCases) this.state = this.state.hidingCases();
  }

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

  hideSurveys(): void {
    this.ref.read(servicesAppStateProvider.notifier).hideSurveys();
  }

  selectCase(caseId: ComplexId, caseType: string | null = null): void {
    const selection = new CaseSelection(caseId, caseType);
    if (selection.equals(this.state.caseSelection)) return;
    this.state = this.state.selectingCase(selection);
  }

  deselectCase(): void {
    if (this.state.caseSelection) this.state = this.state.deselectingCase();
  }

  startEquipmentReportIssueCase(
    business: BusinessLocationWithEquipmentOrders,
    equipments: ReadonlySet<ComplexId>,
  ): void {
    this.state = this.state.startingCase(
      new DraftCreateEquipmentCaseParams("reportIssue", business.id, equipments),
    );
  }

  startEquipmentOrderPaperCase(
    business: Pick<BusinessLocation, "id">,
    equipments: ReadonlySet<ComplexId>,
  ): void {
    this.state = this.state.startingCase(
      new DraftCreateEquipmentCaseParams("orderPaper", business.id, equipments),
    );
  }

  startUpdateBusinessLocationCase(business: BusinessLocationWithDetails): void {
    const draft = DraftCreateBusinessLocationCaseParams.fromBusiness(business);
    if (draft.equals(this.state.caseDraft)) return;
    this.state = this.state.startingCase(draft);
  }

  startUpdateMerchantProfileCase(owner: OwnerInfo): void {
    const draft = DraftCreateMerchantProfileCaseParams.fromOwnerInfo(owner);
    if (draft.equals(this.state.caseDraft)) return;
    this.state = this.state.startingCase(draft);
  }

  dismissEquipmentCase(): void {
    if (this.state.equipmentCaseDraft) this.state = this.state.dismissingCase();
  }

  dismissUpdateMerchantProfileCase(): void {
    if (this.state.merchantProfileCaseDraft) this.state = this.state.dismissingCase();
  }

  dismissUpdateBusinessLocationCase(): void {
    if (this.state.businessLocationCaseDraft) this.state = this.state.dismissingCase();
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
    const destination = destinationOf(path);
    if (destination === null || destination === this.state.destination) return Promise.resolve();
    try {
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

  private tabState(destination: TabDestination): TabAppState {
    return this.ref.read(Wire.instance.tab(destination).appState);
  }

  /** The path of what is shown, as the shown tab's own state describes it. */
  toPath(): AppPath | null {
    return this.tabState(this.state.destination).toPath();
  }
}

export const mainAppStateProvider = notifierProvider(
  "mainAppStateProvider",
  () => new MainAppState(),
  { autoDispose: true },
);
