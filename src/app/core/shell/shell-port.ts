import type { ComplexId } from "@/api/salesforce/identifiers";
import type {
  BusinessLocation,
  BusinessLocationWithDetails,
  BusinessLocationWithEquipmentOrders,
  OwnerInfo,
} from "@/api/salesforce/records";
import { provider } from "@/platform/providers";
import type { TabDestination } from "@/wire/tabs";
import { Wire } from "@/wire/wire";
import type { CaseSelection } from "./case-selection";
import type { SurveySelection } from "./survey-selection";

/** A case form's draft as the shell holds it (at most one at a time); the cases feature reads it. */
export type CaseDraft = object;

/** What the features ask of the signed-in shell: its tabs, its overlays and its case drafts. */
export interface ShellPort {
  /** The tab shown. */
  readonly destination: TabDestination;
  /** The case form's draft, when a form is open. */
  readonly caseDraft: CaseDraft | null;
  showTab(destination: TabDestination): void;
  showSupport(): void;
  /** Opens the services overlay, on a case or an offer when one is given. */
  showServices(options?: {
    caseSelection?: CaseSelection | null;
    surveySelection?: SurveySelection | null;
  }): void;
  hideServices(): void;
  /** Leaves the offers page of the services overlay. */
  hideSurveys(): void;
  /** Opens the cases overlay, on one case's details when an id is given. */
  showCases(options?: { caseId?: ComplexId | null; caseType?: string | null }): void;
  /** Opens one case's details above the tabs. */
  selectCase(caseId: ComplexId, caseType?: string | null): void;
  startEquipmentReportIssueCase(
    business: BusinessLocationWithEquipmentOrders,
    equipments: ReadonlySet<ComplexId>,
  ): void;
  startEquipmentOrderPaperCase(
    business: Pick<BusinessLocation, "id">,
    equipments: ReadonlySet<ComplexId>,
  ): void;
  startUpdateBusinessLocationCase(business: BusinessLocationWithDetails): void;
  startUpdateMerchantProfileCase(owner: OwnerInfo): void;
}

/**
 * The shell as features reach it, as a function that finds the live one (the shell's state
 * starts afresh with every sign-in). The signed-in area registers its shell with the wiring
 * registry when its code loads, so features never import it and the first screen goes without it.
 */
export const shellProvider = provider<() => ShellPort>(
  "shellProvider",
  (ref) => () => ref.read(Wire.instance.shell) as ShellPort,
);
