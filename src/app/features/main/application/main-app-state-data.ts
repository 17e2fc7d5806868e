import type { CaseSelection } from "@/app/features/cases/application/case-selection";
import type { DraftCreateBusinessLocationCaseParams } from "@/app/features/cases/application/drafts/draft-create-business-location-case-params";
import type { DraftCreateEquipmentCaseParams } from "@/app/features/cases/application/drafts/draft-create-equipment-case-params";
import type { DraftCreateMerchantProfileCaseParams } from "@/app/features/cases/application/drafts/draft-create-merchant-profile-case-params";
import type { MainDestination } from "./main-destination";

interface Fields {
  readonly destination: MainDestination;
  readonly isTourGuideSeen: boolean;
  readonly isTourGuideSkipped: boolean;
  readonly showsCases: boolean;
  readonly showsServices: boolean;
  readonly caseSelection: CaseSelection | null;
  readonly equipmentCaseDraft: DraftCreateEquipmentCaseParams | null;
  readonly merchantProfileCaseDraft: DraftCreateMerchantProfileCaseParams | null;
  readonly businessLocationCaseDraft: DraftCreateBusinessLocationCaseParams | null;
}

type Kept = Omit<
  Fields,
  "equipmentCaseDraft" | "merchantProfileCaseDraft" | "businessLocationCaseDraft"
>;

const noDrafts = {
  equipmentCaseDraft: null,
  merchantProfileCaseDraft: null,
  businessLocationCaseDraft: null,
} as const;

/**
 * What the signed-in area shows: the tab, the tour flags, the overlays and at most one case
 * draft. Every transition gives a new record; all but starting a draft drop a pending draft.
 */
export class MainAppStateData implements Fields {
  readonly destination: MainDestination;
  readonly isTourGuideSeen: boolean;
  readonly isTourGuideSkipped: boolean;
  readonly showsCases: boolean;
  readonly showsServices: boolean;
  readonly caseSelection: CaseSelection | null;
  readonly equipmentCaseDraft: DraftCreateEquipmentCaseParams | null;
  readonly merchantProfileCaseDraft: DraftCreateMerchantProfileCaseParams | null;
  readonly businessLocationCaseDraft: DraftCreateBusinessLocationCaseParams | null;

  private constructor(fields: Fields) {
    this.destination = fields.destination;
    this.isTourGuideSeen = fields.isTourGuideSeen;
    this.isTourGuideSkipped = fields.isTourGuideSkipped;
    this.showsCases = fields.showsCases;
    this.showsServices = fields.showsServices;
    this.caseSelection = fields.caseSelection;
    this.equipmentCaseDraft = fields.equipmentCaseDraft;
    this.merchantProfileCaseDraft = fields.merchantProfileCaseDraft;
    this.businessLocationCaseDraft = fields.businessLocationCaseDraft;
  }

  /** The home tab, no overlay, no selection, no draft; the seen flag as stored. */
  static initial(isTourGuideSeen: boolean): MainAppStateData {
    return new MainAppStateData({
      destination: "home",
      isTourGuideSeen,
      isTourGuideSkipped: false,
      showsCases: false,
      showsServices: false,
      caseSelection: null,
      ...noDrafts,
    });
  }

  private get kept(): Kept {
    return {
      destination: this.destination,
      isTourGuideSeen: this.isTourGuideSeen,
      isTourGuideSkipped: this.isTourGuideSkipped,
      showsCases: this.showsCases,
      showsServices: this.showsServices,
      caseSelection: this.caseSelection,
    };
  }

  private without(changes: Partial<Kept>): MainAppStateData {
    return new MainAppStateData({ ...this.kept, ...changes, ...noDrafts });
  }

  copyWith(
    changes: Partial<Pick<Kept, "destination" | "isTourGuideSeen" | "isTourGuideSkipped">> = {},
  ): MainAppStateData {
    return this.without(changes);
  }

  showingCases(): MainAppStateData {
    return this.without({ showsCases: true });
  }

  hidingCases(): MainAppStateData {
    return this.without({ showsCases: false });
  }

  showingServices(): MainAppStateData {
    return this.without({ showsServices: true });
  }

  hidingServices(): MainAppStateData {
    return this.without({ showsServices: false });
  }

  selectingCase(selection: CaseSelection): MainAppStateData {
    return this.without({ caseSelection: selection });
  }

  deselectingCase(): MainAppStateData {
    return this.without({ caseSelection: null });
  }

  startingEquipmentCase(draft: DraftCreateEquipmentCaseParams): MainAppStateData {
    return new MainAppStateData({ ...this.kept, ...noDrafts, equipmentCaseDraft: draft });
  }

  startingUpdateBusinessLocationCase(
    draft: DraftCreateBusinessLocationCaseParams,
  ): MainAppStateData {
    return new MainAppStateData({ ...this.kept, ...noDrafts, businessLocationCaseDraft: draft });
  }

  startingUpdateMerchantProfileCase(draft: DraftCreateMerchantProfileCaseParams): MainAppStateData {
    return new MainAppStateData({ ...this.kept, ...noDrafts, merchantProfileCaseDraft: draft });
  }

  dismissingEquipmentCase(): MainAppStateData {
    return this.without({});
  }

  dismissingUpdateBusinessLocationCase(): MainAppStateData {
    return this.without({});
  }
}
