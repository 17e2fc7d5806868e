import type { ComplexId } from "@/api/salesforce/identifiers";
import type { DraftCreateBusinessLocationCaseParams } from "@/app/features/cases/application/drafts/draft-create-business-location-case-params";
import type { DraftCreateMerchantProfileCaseParams } from "@/app/features/cases/application/drafts/draft-create-merchant-profile-case-params";
import {
  CreateBusinessLocationCaseParams,
  type CreateBusinessLocationCaseUseCase,
  CreateMerchantProfileCaseParams,
  type CreateMerchantProfileCaseUseCase,
} from "@/app/features/cases/domain/create-case";
import { UnauthorizedException } from "@/platform/exceptions/unauthorized-exception";

/** Sends the change for the form's own business, whatever business the draft names. */
export function submitBusinessLocationCase(
  useCase: CreateBusinessLocationCaseUseCase,
  businessId: ComplexId,
  draft: DraftCreateBusinessLocationCaseParams,
) {
  return useCase.perform(
    new CreateBusinessLocationCaseParams(businessId, draft.toData(), draft.details ?? ""),
  );
}

/** Sends the change for the signed-in owner; without one it fails before anything is sent. */
export async function submitMerchantProfileCase(
  useCase: CreateMerchantProfileCaseUseCase,
  ownerCid: string | null,
  draft: DraftCreateMerchantProfileCaseParams,
) {
  if (ownerCid === null) throw new UnauthorizedException();
  return useCase.perform(
    new CreateMerchantProfileCaseParams(ownerCid, draft.toData(), draft.details ?? ""),
  );
}
