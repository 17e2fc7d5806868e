import type { AvailableCase } from "@/api/salesforce/records/available-case";
import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import type { Equipment } from "@/api/salesforce/records/equipment";
import type { JsonObject } from "@/api/serialization/json";
import type { DraftCreateRegularCaseParams } from "@/app/features/cases/application/drafts/draft-create-regular-case-params";
import { CreateEquipmentCaseParams, isPaperOrder } from "@/app/features/cases/domain/create-case";
import {
  CreateEquipmentCaseMapper,
  CreateRegularCaseMapper,
} from "@/app/features/cases/infrastructure/create-case-mappers";
import { MissingRequiredFormFieldException } from "@/platform/exceptions/missing-required-form-field-exception";

/** What the regular form offers: the catalogue and the merchant's locations, in reply order. */
export interface RegularCaseCatalogue {
  readonly availableCases: readonly AvailableCase[];
  readonly businesses: readonly BusinessLocationWithEquipmentOrders[];
}

export type DetailsHint = "ordinary" | "paper";

export interface RegularCaseForm {
  readonly typeOptions: readonly AvailableCase[];
  readonly topicOptions: readonly AvailableCase[];
  readonly locationOptions: readonly BusinessLocationWithEquipmentOrders[];
  readonly equipmentOptions: readonly Equipment[];
  /** A section shows only while it has options; the type and details sections always show. */
  readonly shows: {
    readonly topic: boolean;
    readonly location: boolean;
    readonly equipment: boolean;
  };
  /** Every shown select is filled. */
  readonly isValid: boolean;
  readonly detailsHint: DetailsHint;
  /** The body a submit would send, or the part of the draft that is missing. */
  readonly request: JsonObject | MissingRequiredFormFieldException;
}

function uniqueTypes(cases: readonly AvailableCase[]): AvailableCase[] {
  const seen = new Set<string>();
  return cases.filter((record) => !seen.has(record.type) && seen.add(record.type));
}

/** The body of the draft's submit; Supplies/Paper goes out as a paper order. */
function requestOf(
  draft: DraftCreateRegularCaseParams,
  businesses: readonly BusinessLocationWithEquipmentOrders[],
): JsonObject | MissingRequiredFormFieldException {
  try {
    const params = draft.toParams(businesses);
    if (!isPaperOrder(params.caseType, params.caseSubtype)) {
      return CreateRegularCaseMapper.mapToRequest(params).toJson();
    }
    const paper = new CreateEquipmentCaseParams(
      "orderPaper",
      params.businessLocation,
      params.equipmentOrders,
      params.details,
    );
    return CreateEquipmentCaseMapper.mapToRequest(paper).toJson();
  } catch (error) {
    if (error instanceof MissingRequiredFormFieldException) return error;
    throw error;
  }
}

/** The whole cascade of the regular form, from the draft and what was loaded. */
export function regularCaseForm(
  draft: DraftCreateRegularCaseParams,
  catalogue: RegularCaseCatalogue,
): RegularCaseForm {
  const type = draft.caseType;
  const topic = draft.caseSubtype;
  const typeOptions = uniqueTypes(catalogue.availableCases);
  const topicOptions =
    type === null
      ? []
      : catalogue.availableCases.filter((c) => c.subtype !== null && c.type === type.type);
  const hasTopics = topicOptions.length > 0;
  const locationOptions =
    type === null || (hasTopics && topic === null) ? [] : catalogue.businesses;
  const business = draft.business;
  const chosen =
    business === null ? undefined : locationOptions.find((b) => b.id.equals(business.id));
  const equipmentOptions =
    chosen !== undefined && draft.isEquipmentRequired ? chosen.equipments : [];
  const shows = {
    topic: hasTopics,
    location: locationOptions.length > 0,
    equipment: equipmentOptions.length > 0,
  };
  const isValid =
    type !== null &&
    (!shows.topic || topic !== null) &&
    (!shows.location || business !== null) &&
    (!shows.equipment || draft.equipments.size > 0);
  return {
    typeOptions,
    topicOptions,
    locationOptions,
    equipmentOptions,
    shows,
    isValid,
    detailsHint: isPaperOrder(type?.type ?? null, topic?.subtype ?? null) ? "paper" : "ordinary",
    request: requestOf(draft, catalogue.businesses),
  };
}
