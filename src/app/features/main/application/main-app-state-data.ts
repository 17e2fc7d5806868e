/*
 * Holds the signed-in area's display state as an immutable record whose transitions return a new
 * instance. Nearly all transitions go through one private helper that copies the kept fields,
 * applies the change and clears the draft; starting a case is the one that bypasses it. The draft
 * sits in a single slot, and typed getters expose it by its class. Nothing here compares old and
 * new values, so a caller that wants to skip no-op changes has to check before calling.
 */
import type { CaseSelection } from "@/app/core/shell/case-selection";
import type { CaseDraft } from "@/app/features/cases";
import {
  DraftCreateBusinessLocationCaseParams,
  DraftCreateEquipmentCaseParams,
  DraftCreateMerchantProfileCaseParams,
} from "@/app/features/cases";
import type { TabDestination } from "@/wire/tabs";

interface Fields {
  readonly destination: TabDestination;
  readonly isTourGuideSeen: boolean;
  readonly isTourGuideSkipped: boolean;
  readonly showsCases: boolean;
  readonly showsServices: boolean;
  readonly caseSelection: CaseSelection | null;
  /**
   * One slot for all kinds is what makes two simultaneous drafts impossible.
   */
  readonly caseDraft: CaseDraft | null;
}

/**
 * Leaves the draft out by type, so code that copies a record must decide about the draft itself.
 */
type Kept = Omit<Fields, "caseDraft">;

/**
 * What the signed-in area shows: the tab, the tour flags, the overlays and at most one case
 * draft. Every transition gives a new record; all but starting a draft drop a pending draft.
 */
export class MainAppStateData implements Fields {
  readonly destination: TabDestination;
  readonly isTourGuideSeen: boolean;
  readonly isTourGuideSkipped: boolean;
  readonly showsCases: boolean;
  readonly showsServices: boolean;
  readonly caseSelection: CaseSelection | null;
  readonly caseDraft: CaseDraft | null;

  private constructor(fields: Fields) {
    this.destination = fields.destination;
    this.isTourGuideSeen = fields.isTourGuideSeen;
    this.isTourGuideSkipped = fields.isTourGuideSkipped;
    this.showsCases = fields.showsCases;
    this.showsServices = fields.showsServices;
    this.caseSelection = fields.caseSelection;
    this.caseDraft = fields.caseDraft;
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
      caseDraft: null,
    });
  }

  /**
   * Null both when there is no draft and when the draft is of another kind. The `instanceof` test
   * needs the class at run time, so its import cannot be type-only.
   */
  get equipmentCaseDraft(): DraftCreateEquipmentCaseParams | null {
    return this.caseDraft instanceof DraftCreateEquipmentCaseParams ? this.caseDraft : null;
  }

  get businessLocationCaseDraft(): DraftCreateBusinessLocationCaseParams | null {
    return this.caseDraft instanceof DraftCreateBusinessLocationCaseParams ? this.caseDraft : null;
  }

  get merchantProfileCaseDraft(): DraftCreateMerchantProfileCaseParams | null {
    return this.caseDraft instanceof DraftCreateMerchantProfileCaseParams ? this.caseDraft : null;
  }

  /**
   * The return type demands every field but the draft, so a field added to `Fields` fails to
   * compile until it is copied here too.
   */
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

  /**
   * Later spreads win: with the tab at "locations", `{ destination: "settings" }` replaces just
   * that key. A key present with the value undefined would also overwrite the kept value.
   * `caseDraft` comes last, so it always ends up null.
   */
  private without(changes: Partial<Kept>): MainAppStateData {
    return new MainAppStateData({ ...this.kept, ...changes, caseDraft: null });
  }

  /**
   * Limited to the tab and tour flags; overlays and the selection have their own transitions. Even
   * an empty call drops the draft.
   */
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

  /** Holds the draft in place of any other. */
  startingCase(draft: CaseDraft): MainAppStateData {
    // Does not use `without`, which would set the draft to null.
    return new MainAppStateData({ ...this.kept, caseDraft: draft });
  }

  /**
   * No field changes, so the only effect is the cleared draft, whatever its kind.
   */
  dismissingCase(): MainAppStateData {
    return this.without({});
  }
}
