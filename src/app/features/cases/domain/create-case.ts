import type { CaseKind } from "@/api/salesforce/enums/case-kind";
import type { ComplexId } from "@/api/salesforce/identifiers";
import type { UpdateBusinessLocationData } from "@/api/salesforce/records/update-business-location-data";
import type { UpdateMerchantProfileData } from "@/api/salesforce/records/update-merchant-profile-data";
import type { FirebaseAppAnalytics } from "@/app/core/analytics/firebase-app-analytics";
import { failureText } from "@/platform/exceptions/failure-text";

/** The chosen equipment of one equipment order. */
export interface CaseEquipmentOrder<Id> {
  readonly equipments: readonly Id[];
  readonly order: Id;
}

export class CreateRegularCaseParams {
  constructor(
    readonly caseType: string,
    readonly caseSubtype: string | null,
    readonly businessLocation: ComplexId,
    readonly equipmentOrders: readonly CaseEquipmentOrder<ComplexId>[],
    readonly details: string | null,
  ) {}
}

export class CreateEquipmentCaseParams {
  constructor(
    readonly kind: CaseKind,
    readonly businessLocation: ComplexId,
    readonly equipmentOrders: readonly CaseEquipmentOrder<ComplexId>[],
    readonly details: string | null,
  ) {}
}

export class CreateBusinessLocationCaseParams {
  constructor(
    readonly businessLocation: ComplexId,
    readonly data: UpdateBusinessLocationData,
    readonly details: string | null,
  ) {}
}

export class CreateMerchantProfileCaseParams {
  constructor(
    readonly ownerCid: string,
    readonly data: UpdateMerchantProfileData,
    readonly details: string | null,
  ) {}
}

export abstract class CreateCaseResult {
  constructor(readonly caseId: ComplexId) {}
}
export class CreateRegularCaseResult extends CreateCaseResult {
  readonly kind = "regular";
}
export class CreateEquipmentCaseResult extends CreateCaseResult {
  readonly kind = "equipment";
}
export class CreateBusinessLocationCaseResult extends CreateCaseResult {
  readonly kind = "businessLocation";
}
/** Deliberately not a `CreateCaseResult`. */
export class CreateMerchantProfileCaseResult {
  constructor(readonly caseId: ComplexId) {}
}

export interface CreateRegularCaseContract {
  createRegularCase(params: CreateRegularCaseParams): Promise<CreateRegularCaseResult>;
}
export interface CreateEquipmentCaseContract {
  createEquipmentCase(params: CreateEquipmentCaseParams): Promise<CreateEquipmentCaseResult>;
}
export interface CreateBusinessLocationCaseContract {
  createBusinessLocationCase(
    params: CreateBusinessLocationCaseParams,
  ): Promise<CreateBusinessLocationCaseResult>;
}
export interface CreateMerchantProfileCaseContract {
  createMerchantProfileCase(
    params: CreateMerchantProfileCaseParams,
  ): Promise<CreateMerchantProfileCaseResult>;
}

/** Logs the outcome once: success without parameters, failure with its text form. */
async function withOutcome<R>(analytics: FirebaseAppAnalytics, work: () => Promise<R>): Promise<R> {
  let result: R;
  try {
    result = await work();
  } catch (error) {
    analytics.logCreateCaseFailure({ error: failureText(error) });
    throw error;
  }
  analytics.logCreateCaseSuccess();
  return result;
}

/** The backend opens paper orders only as equipment cases. */
export function isPaperOrder(caseType: string | null, caseSubtype: string | null): boolean {
  return caseType === "Supplies" && caseSubtype === "Paper";
}

export class CreateRegularCaseUseCase {
  constructor(
    private readonly contract: CreateRegularCaseContract & CreateEquipmentCaseContract,
    private readonly analytics: FirebaseAppAnalytics,
  ) {}

  perform(params: CreateRegularCaseParams): Promise<CreateCaseResult> {
    return withOutcome<CreateCaseResult>(this.analytics, () =>
      isPaperOrder(params.caseType, params.caseSubtype)
        ? this.contract.createEquipmentCase(
            new CreateEquipmentCaseParams(
              "orderPaper",
              params.businessLocation,
              params.equipmentOrders,
              params.details,
            ),
          )
        : this.contract.createRegularCase(params),
    );
  }
}

export class CreateEquipmentCaseUseCase {
  constructor(
    private readonly contract: CreateEquipmentCaseContract,
    private readonly analytics: FirebaseAppAnalytics,
  ) {}

  perform(params: CreateEquipmentCaseParams): Promise<CreateEquipmentCaseResult> {
    return withOutcome(this.analytics, () => this.contract.createEquipmentCase(params));
  }
}

export class CreateBusinessLocationCaseUseCase {
  constructor(
    private readonly contract: CreateBusinessLocationCaseContract,
    private readonly analytics: FirebaseAppAnalytics,
  ) {}

  perform(params: CreateBusinessLocationCaseParams): Promise<CreateBusinessLocationCaseResult> {
    return withOutcome(this.analytics, () => this.contract.createBusinessLocationCase(params));
  }
}

export class CreateMerchantProfileCaseUseCase {
  constructor(
    private readonly contract: CreateMerchantProfileCaseContract,
    private readonly analytics: FirebaseAppAnalytics,
  ) {}

  perform(params: CreateMerchantProfileCaseParams): Promise<CreateMerchantProfileCaseResult> {
    return withOutcome(this.analytics, () => this.contract.createMerchantProfileCase(params));
  }
}
